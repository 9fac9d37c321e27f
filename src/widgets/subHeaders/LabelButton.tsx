/*
 * Draws one pressable label whose look and action come wholly from its parent. The parent's
 * `frame` is last in the style list, so it wins over the shared height, radius and centring where
 * both set a property. No state is kept here.
 */
import { Component } from 'react';
import type { ViewStyle } from 'react-native';

import { buttonHeightSmall, buttonRadius, paddingSmall } from '@/core/config/appConstants';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface LabelButtonProps {
  label: string;
  /**
   * Undefined or an empty string leaves out both the glyph and the spacer before it, so the label
   * is centred alone.
   */
  iconName?: string;
  /**
   * Goes to the label and the glyph together, so the two stay alike.
   */
  color: string;
  frame: ViewStyle;
  onPress: () => void;
  testID?: string;
}

/** A sort or filter button: a bold label and an optional glyph in one colour, in a small frame. */
export class LabelButton extends Component<LabelButtonProps> {
  override render() {
    const { label, iconName, color, frame, onPress, testID } = this.props;
    return (
      <Touchable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        style={[
          { height: buttonHeightSmall, borderRadius: buttonRadius, justifyContent: 'center' },
          frame,
        ]}
      >
        <HorizontalContainer justifyContent="center">
          <BaseText fontWeight="Bold" numberOfLines={1} style={{ color }}>
            {label}
          </BaseText>
          {iconName ? (
            <>
              <Spacer horizontal size={paddingSmall} />
              <Icon name={iconName} size={12} color={color} />
            </>
          ) : null}
        </HorizontalContainer>
      </Touchable>
    );
  }
}
