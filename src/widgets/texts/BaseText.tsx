/*
 * Draws a React Native Text whose font face comes from a family and a weight joined into one name.
 * The style array goes from general to specific: app defaults, computed face, alignment, then the
 * caller's style, and a later entry overrides an earlier one.
 */
import { Component, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyMain, fontSizeMain, mainTextColor } from '@/core/config/appConstants';

export type FontWeight =
  | 'Bold'
  | 'Italic'
  | 'LightItalic'
  | 'MediumItalic'
  | 'BoldItalic'
  | 'Light'
  | 'Medium'
  | 'Regular';

export interface BaseTextProps extends TextProps {
  fontFamily?: string;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_STYLE: TextStyle = { color: mainTextColor, fontSize: fontSizeMain };

/** The first-generation text: family and weight name one face; the caller's style wins. */
export class BaseText extends Component<BaseTextProps> {
  static defaultProps = { fontFamily: fontFamilyMain, fontWeight: 'Regular', textAlign: 'left' };

  /**
   * Joins the two props with a hyphen: family FiraSans and weight Bold give "FiraSans-Bold". The
   * fallbacks also cover null, which defaultProps leaves alone.
   */
  getFullFontFamily(): string {
    return `${this.props.fontFamily ?? fontFamilyMain}-${this.props.fontWeight ?? 'Regular'}`;
  }

  override render() {
    const { style, textAlign, fontFamily: _family, fontWeight: _weight, ...textProps } = this.props;
    return (
      <Text
        {...textProps}
        style={[DEFAULT_STYLE, { fontFamily: this.getFullFontFamily() }, { textAlign }, style]}
      />
    );
  }
}

/** @public */
export default BaseText;
