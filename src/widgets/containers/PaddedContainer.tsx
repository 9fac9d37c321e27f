/*
 * Insets its children by one shared padding value, applied only on the sides that are switched on.
 * The props become a computed style, which goes through calcStyles and reaches the Container
 * together with flex. With nothing passed, all four sides get paddingMain and flex is 0.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { flexStyle } from '@/ui/layouts/flexStyle';

import { BaseContainer } from './BaseContainer';
import { Container } from './Container';

export interface PaddedContainerProps {
  padding?: number;
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Passes on only its flex, its style and its children (no layout callback, no test id). */
export class PaddedContainer extends BaseContainer<PaddedContainerProps> {
  static defaultProps = {
    padding: paddingMain,
    top: true,
    bottom: true,
    left: true,
    right: true,
    flex: 0,
  };

  override render() {
    const { padding = paddingMain, top, bottom, left, right, flex, children } = this.props;
    // A side that is switched off gets an explicit 0: top={false} with padding 7 gives paddingTop
    // 0 and 7 on the other three sides.
    const computed: ViewStyle = {
      paddingTop: top ? padding : 0,
      paddingBottom: bottom ? padding : 0,
      paddingLeft: left ? padding : 0,
      paddingRight: right ? padding : 0,
      ...flexStyle(flex),
    };
    return (
      <Container flex={flex} style={this.calcStyles(computed)}>
        {children}
      </Container>
    );
  }
}
