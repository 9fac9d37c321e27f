/*
 * Lays a caption or any other content inside a Touchable and settles the button's size, colours
 * and accessibility props. The caller's style is merged over the defaults, then `fullWidth` picks
 * between a button wrapped in horizontal containers and a bare one. `fullWidthNopadding` counts in
 * the bare form alone, where it swaps the merged style for another.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buttonHeight, buttonRadius, mainColor, paddingXLarge } from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { Touchable, type TouchableProps } from './Touchable';

export interface BaseButtonProps extends Omit<TouchableProps, 'children' | 'style'> {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textContainerStyleNoPadding?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  fullWidthNopadding?: boolean;
  disabled?: boolean;
  /** The button's test identifier: screen readers read its caption. */
  accessibilityLabel?: string;
}

const defaultButtonStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: buttonHeight,
  paddingLeft: paddingXLarge,
  paddingRight: paddingXLarge,
  borderRadius: buttonRadius,
  backgroundColor: mainColor,
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  noPadding: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 37,
    borderRadius: buttonRadius,
    backgroundColor: mainColor,
  },
});

/** The base of every first-generation button. */
export class BaseButton extends PureComponent<BaseButtonProps> {
  /**
   * Despite its name, `textContainerStyleNoPadding` styles the Touchable itself, while
   * `textContainerStyle` goes to the container around the content.
   */
  static defaultProps = {
    textContainerStyle: styles.content,
    textContainerStyleNoPadding: styles.noPadding,
    fullWidth: false,
    fullWidthNopadding: false,
    disabled: false,
  };

  renderContent() {
    const { children } = this.props;
    // Only a plain string is wrapped in ButtonText. Text mixed with an interpolated value arrives
    // as an array and passes through unwrapped, so such a caller should build one string.
    return typeof children === 'string' ? <ButtonText>{children}</ButtonText> : children;
  }

  override render() {
    const {
      style,
      textContainerStyle,
      textContainerStyleNoPadding,
      fullWidth,
      fullWidthNopadding,
      children: _children,
      accessibilityLabel,
      testID,
      ...rest
    } = this.props;
    // The label is taken out of `rest` and serves as `testID` when none is given. The accessible
    // state is spread last, so it wins over the same keys in `rest`.
    const touchableProps = {
      ...rest,
      testID: testID ?? accessibilityLabel,
      ...accessibleState({ disabled: rest.disabled === true }),
    };
    // Later keys win: `{ height: 80 }` changes the height and keeps the default padding and
    // colour.
    const merged = StyleSheet.flatten([defaultButtonStyle, style]);
    if (!fullWidth) {
      return (
        <HorizontalContainer>
          <Touchable {...touchableProps} style={merged}>
            <HorizontalContainer style={textContainerStyle}>
              {this.renderContent()}
            </HorizontalContainer>
          </Touchable>
        </HorizontalContainer>
      );
    }
    // With `fullWidthNopadding` the caller's `style` has no effect here.
    return (
      <Touchable
        {...touchableProps}
        style={fullWidthNopadding ? textContainerStyleNoPadding : merged}
      >
        {this.renderContent()}
      </Touchable>
    );
  }
}

/** @public */
export default BaseButton;
