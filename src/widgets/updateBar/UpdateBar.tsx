/*
 * Draws the update strip: an alert glyph and a message on the left, a close glyph on the right. It
 * holds no state and decides nothing; presses on the two glyphs are passed to the owner's onPress
 * and onClose. A press on the message is not handled here, so it falls to whatever touchable wraps
 * the strip.
 */
import { PureComponent } from 'react';

import { iconColorMain, light2Color, mainBisColor } from '@/core/config/appConstants';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface UpdateBarProps {
  title: string;
  onPress: () => void;
  onClose: () => void;
}

/** The strip inviting the member to install the newer version. */
export class UpdateBar extends PureComponent<UpdateBarProps> {
  /**
   * Reads the prop at press time, so the handler stays the same function while the owner may pass
   * a new callback.
   */
  _close = () => {
    this.props.onClose();
  };

  // The alert glyph takes its own presses; it leads to the store page like the rest of the strip.
  _open = () => {
    this.props.onPress();
  };

  override render() {
    // The padded part takes the free width, which keeps the close glyph at the far edge. The title
    // may shrink, so a long message wraps instead of pushing that glyph out.
    return (
      <HorizontalContainer style={{ backgroundColor: light2Color }} testID="update-bar">
        <PaddedContainer flex={1}>
          <HorizontalContainer justifyContent="flex-start">
            <Icon
              name="alerte"
              size={15}
              color={mainBisColor}
              onPress={this._open}
              testID="update-bar-alert"
            />
            <Spacer horizontal size={10} />
            <BaseText style={{ color: mainBisColor, flexShrink: 1 }}>{this.props.title}</BaseText>
          </HorizontalContainer>
        </PaddedContainer>
        <Touchable onPress={this._close} testID="update-bar-close" accessibilityRole="button">
          <PaddedContainer>
            <Icon name="close" size={15} color={iconColorMain} />
          </PaddedContainer>
        </Touchable>
      </HorizontalContainer>
    );
  }
}
