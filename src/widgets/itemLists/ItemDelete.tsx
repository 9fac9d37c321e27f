/*
 * Draws a title beside a close glyph and passes presses on the glyph to the owner; it holds no
 * list and removes nothing itself, so the row stays until the owner stops rendering it.
 */
import { PureComponent } from 'react';

import { inactiveColor, mainTextColor, paddingMedium } from '@/core/config/appConstants';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ItemDeleteProps {
  title: string;
  /**
   * Called without arguments, since the press event is dropped: the owner must already know which
   * item this row stands for.
   */
  onPressDelete: () => void;
}

/** A one-line cell whose close glyph deletes it. */
export class ItemDelete extends PureComponent<ItemDeleteProps> {
  override render() {
    const { title, onPressDelete } = this.props;
    return (
      <HorizontalContainer
        style={{
          borderRadius: 2,
          borderWidth: 1,
          borderColor: inactiveColor,
          paddingLeft: paddingMedium,
        }}
      >
        <BaseText numberOfLines={1} style={{ flex: 1 }}>
          {title}
        </BaseText>
        <Touchable
          onPress={() => onPressDelete()}
          accessibilityRole="button"
          testID="item-delete"
          style={{ padding: 12 }}
        >
          <Icon name="close" size={10} color={mainTextColor} />
        </Touchable>
      </HorizontalContainer>
    );
  }
}
