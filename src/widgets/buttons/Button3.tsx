import { PureComponent } from 'react';

import { fourthColor } from '@/core/config/appConstants';

import { BaseButton, type BaseButtonProps } from './BaseButton';

/** A dark button; the caller's style comes after its background. */
export class Button3 extends PureComponent<BaseButtonProps> {
  override render() {
    const { style, ...props } = this.props;
    return <BaseButton {...props} style={[{ backgroundColor: fourthColor }, style]} />;
  }
}
