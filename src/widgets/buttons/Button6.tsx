import { PureComponent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { light2Color } from '@/core/config/appConstants';

import { BaseButton, type BaseButtonProps } from './BaseButton';

/** The small light button; its own keys win over the same keys of the caller's style. */
export function smallButtonStyle(
  style: BaseButtonProps['style'],
  horizontal: number,
  vertical: number,
): ViewStyle {
  return {
    ...StyleSheet.flatten(style),
    backgroundColor: light2Color,
    paddingLeft: horizontal,
    paddingRight: horizontal,
    paddingTop: vertical,
    paddingBottom: vertical,
    // The content's height, not the default fixed one.
    height: undefined,
  };
}

export class Button6 extends PureComponent<BaseButtonProps> {
  override render() {
    const { style, ...props } = this.props;
    return <BaseButton {...props} style={smallButtonStyle(style, 10, 5)} />;
  }
}
