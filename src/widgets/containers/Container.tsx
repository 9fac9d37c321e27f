/*
 * Draws a View that takes a flex of 1 unless told otherwise. `calcStyles` adds the caller's style,
 * so it is left out of `viewProps`.
 */
import { View, type ViewProps } from 'react-native';

import { flexStyle } from '@/ui/layouts/flexStyle';

import { BaseContainer } from './BaseContainer';

export interface ContainerProps extends ViewProps {
  flex?: number;
}

export class Container extends BaseContainer<ContainerProps> {
  static defaultProps = { flex: 1 };

  override render() {
    const { flex, style: _style, ...viewProps } = this.props;
    return <View {...viewProps} style={this.calcStyles(flexStyle(flex))} />;
  }
}
