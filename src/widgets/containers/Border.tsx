/*
 * Draws a horizontal rule as a plain View. `spacing` applies above and below: a height of 1 with
 * spacing 8 takes up 17 in all.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { borderColor } from '@/core/config/appConstants';

export interface BorderProps {
  height?: number;
  backgroundColor?: string;
  spacing?: number;
}

export class Border extends Component<BorderProps> {
  static defaultProps = { height: 1, backgroundColor: borderColor, spacing: 0 };

  override render() {
    const { height, backgroundColor, spacing } = this.props;
    return <View style={{ height, backgroundColor, marginVertical: spacing }} />;
  }
}
