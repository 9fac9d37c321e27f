/*
 * Passes its props unchanged to BaseButton, whose defaults fill in whatever is missing.
 */
import { Component } from 'react';

import { BaseButton, type BaseButtonProps } from './BaseButton';

/** The kit's main button. */
export class Button1 extends Component<BaseButtonProps> {
  override render() {
    return <BaseButton {...this.props} />;
  }
}
