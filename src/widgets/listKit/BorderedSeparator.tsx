/*
 * Draws the line as an empty view bordered by half a unit on all four sides, so that with no
 * height given the top and bottom borders meet in a line one unit thick.
 */
import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { separatorColor } from '@/core/config/appConstants';

export interface BorderedSeparatorProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A hairline; a border given in `style` wins over `color`. */
export class BorderedSeparator extends Component<BorderedSeparatorProps> {
  static defaultProps = { color: separatorColor };

  override render() {
    const { color, style } = this.props;
    return (
      <View testID="bordered-separator" style={[{ borderWidth: 0.5, borderColor: color }, style]} />
    );
  }
}
