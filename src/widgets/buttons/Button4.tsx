/*
 * Chooses one of two styles for BaseButton by the `disabled` flag, which starts as true.
 */
import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lightColor, mainColor } from '@/core/config/appConstants';

import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface Button4Props extends BaseButtonProps {
  enabledStyle?: StyleProp<ViewStyle>;
}

/** Grey and inert until the screen allows the action. */
export class Button4 extends PureComponent<Button4Props> {
  static defaultProps = {
    disabled: true,
    style: { backgroundColor: lightColor },
    enabledStyle: { backgroundColor: mainColor },
  };

  override render() {
    const { style, enabledStyle, disabled, ...props } = this.props;
    // The two styles are never merged: a caller's `style` shows while disabled, and `enabledStyle`
    // alone once `disabled` is false.
    return <BaseButton {...props} disabled={disabled} style={disabled ? style : enabledStyle} />;
  }
}
