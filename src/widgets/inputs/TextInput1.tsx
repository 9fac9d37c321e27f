/*
 * Hands its props on to the inner BaseTextInput, the caller's values over that field's own
 * defaults, and gives access to the native input through getInputRef.
 */
import { Component, createRef } from 'react';

import * as appConstants from '@/core/config/appConstants';

import { BaseTextInput, type BaseTextInputProps, type PlatformTextInput } from './BaseTextInput';

type Props = Partial<BaseTextInputProps>;

/** The floating-label field on a white ground (a caller's `containerStyle` replaces it). */
export class TextInput1 extends Component<Props> {
  static defaultProps: Props = { containerStyle: { backgroundColor: appConstants.light4Color } };

  private readonly inner = createRef<BaseTextInput>();

  /**
   * Null until the inner field has mounted, and again once it is gone.
   */
  getInputRef(): PlatformTextInput | null {
    return this.inner.current?.getInputRef() ?? null;
  }

  override render() {
    return <BaseTextInput {...BaseTextInput.defaultProps} {...this.props} ref={this.inner} />;
  }
}
