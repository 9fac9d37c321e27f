/*
 * Draws small, light-coloured text through BaseText; the caller's style follows those two
 * defaults, so it can override either one.
 */
import { Component } from 'react';

import { fontSizeSmall, mainTextColorLight } from '@/core/config/appConstants';

import { BaseText, type BaseTextProps } from './BaseText';

export class Label extends Component<BaseTextProps> {
  override render() {
    const { style, ...props } = this.props;
    return (
      <BaseText
        {...props}
        style={[{ color: mainTextColorLight, fontSize: fontSizeSmall }, style]}
      />
    );
  }
}
