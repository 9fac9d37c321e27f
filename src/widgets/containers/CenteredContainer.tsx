/*
 * Centres its children on both axes by default, turning the `align` and `justify` shorthands into
 * flexbox values for Container.
 */
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { flexStyle } from '@/ui/layouts/flexStyle';

import { BaseContainer } from './BaseContainer';
import { Container } from './Container';

type Alignment = NonNullable<ViewStyle['alignItems']>;

export interface CenteredContainerProps extends ViewProps {
  align?: boolean | Alignment;
  justify?: boolean | NonNullable<ViewStyle['justifyContent']>;
  flex?: number;
}

/**
 * True gives `center`, a string such as `flex-end` passes as it is, and false gives `flex-start`.
 * Leaving the prop out centres, since the defaults are true.
 */
function alignment<T extends string>(value: boolean | T | undefined): T | 'center' | 'flex-start' {
  if (value === true) return 'center';
  if (typeof value === 'string') return value;
  return 'flex-start';
}

export class CenteredContainer extends BaseContainer<CenteredContainerProps> {
  static defaultProps = { align: true, justify: true, flex: 0 };

  override render() {
    const { align, justify, flex, style, ...props } = this.props;
    const computed: ViewStyle = {
      ...flexStyle(flex),
      alignItems: alignment<Alignment>(align),
      justifyContent: alignment(justify),
    };
    // The caller's style is flattened last, so its `alignItems` beats the one computed from
    // `align`.
    return <Container {...props} flex={flex} style={StyleSheet.flatten([computed, style])} />;
  }
}
