/*
 * Draws a reduction such as "-30 %" inside a small rounded, coloured box. The text and the box
 * take separate styles from the caller, each applied after the defaults.
 */
import { Component } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  borderRadiusMain,
  fontSizeSmall,
  mainBisColor,
  reductionTextColor,
} from '@/core/config/appConstants';

import { BaseText, type FontWeight } from './BaseText';

export interface ReductionTextProps {
  children: number | string;
  /**
   * Fills the box behind the text; the text's own colour is changed through style.
   */
  color?: string;
  type?: string;
  minus?: string;
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

export class ReductionText extends Component<ReductionTextProps> {
  static defaultProps = { color: mainBisColor, type: '%', minus: '-', fontWeight: 'Bold' };

  override render() {
    const { children, color, type, minus, fontWeight, style, boxStyle } = this.props;
    // Type "%" turns 30 into "30 %", and the minus is put in front at render. With another type
    // the children are shown unchanged and the type itself is not printed.
    const value = type === '%' ? `${children} %` : children;
    return (
      <View
        testID="reduction-box"
        style={[
          {
            paddingVertical: 1,
            paddingHorizontal: 4,
            borderRadius: borderRadiusMain,
            backgroundColor: color,
          },
          boxStyle,
        ]}
      >
        <BaseText
          fontWeight={fontWeight}
          style={[{ fontSize: fontSizeSmall, color: reductionTextColor }, style]}
        >
          {minus}
          {value}
        </BaseText>
      </View>
    );
  }
}
