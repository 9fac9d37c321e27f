import { Component } from 'react';

/** Sign in with Apple is not offered: the button draws nothing. */
export class ButtonApple extends Component<Record<string, unknown>> {
  override render() {
    return null;
  }
}
