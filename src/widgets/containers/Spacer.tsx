/*
 * Takes up `size` along one axis by padding an empty view: size 10 gives paddingLeft 10 when
 * horizontal, otherwise paddingBottom 10.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';

export interface SpacerProps {
  size?: number;
  horizontal?: boolean;
}

export class Spacer extends Component<SpacerProps> {
  static defaultProps = { size: paddingMain, horizontal: false };

  override render() {
    const { size, horizontal } = this.props;
    return <View style={horizontal ? { paddingLeft: size } : { paddingBottom: size }} />;
  }
}
