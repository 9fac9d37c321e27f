/*
 * Draws a button caption through BaseText, centred, bold and upper-cased unless isUpper is false.
 * The caller's style comes last and can override the look.
 */
import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { buttonTextColor, mainFontSize } from '@/core/config/appConstants';

import { BaseText, type BaseTextProps } from './BaseText';

export interface ButtonTextProps extends BaseTextProps {
  children: string;
  isUpper?: boolean;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_STYLE: TextStyle = {
  color: buttonTextColor,
  fontSize: mainFontSize,
  fontWeight: 'bold',
  textAlign: 'center',
};

export class ButtonText extends Component<ButtonTextProps> {
  static defaultProps = { isUpper: true };

  /**
   * The centring has to sit in the style: BaseText applies its textAlign prop, "left" by default,
   * before the style.
   */
  override render() {
    const { children, isUpper, style, ...props } = this.props;
    return (
      <BaseText {...props} style={[DEFAULT_STYLE, style]}>
        {isUpper ? children.toUpperCase() : children}
      </BaseText>
    );
  }
}
