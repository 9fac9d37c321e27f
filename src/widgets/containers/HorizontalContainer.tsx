/*
 * Lays children out in a row by giving Container a computed style with the caller's merged over
 * it, so even `flexDirection` can be overridden.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { BaseContainer } from './BaseContainer';
import { Container } from './Container';

export interface HorizontalContainerProps extends ViewProps {
  alignItems?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-around' | 'space-between';
  flex?: number;
}

export class HorizontalContainer extends BaseContainer<HorizontalContainerProps> {
  /**
   * The flex of 0 is passed on and replaces Container's own default of 1, so a row doesn't fill
   * its parent unasked.
   */
  static defaultProps = { alignItems: 'center', justifyContent: 'space-between', flex: 0 };

  override render() {
    const { alignItems, justifyContent, style: _style, ...props } = this.props;
    const row: ViewStyle = { flexDirection: 'row', alignItems, justifyContent };
    // The flex reaches the Container, whose own style comes first: a flex in `style` wins.
    return <Container {...props} style={this.calcStyles(row)} />;
  }
}
