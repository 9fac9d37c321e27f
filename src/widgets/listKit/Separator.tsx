import { Component } from 'react';
import { View } from 'react-native';

import { paddingSmall } from '@/core/config/appConstants';

export interface SeparatorProps {
  size?: number;
}

/** A blank vertical gap between rows; it never grows. */
export class Separator extends Component<SeparatorProps> {
  static defaultProps = { size: paddingSmall };

  override render() {
    return (
      <View testID="list-separator" style={{ paddingBottom: this.props.size ?? paddingSmall }} />
    );
  }
}
