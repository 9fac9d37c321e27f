import { Component } from 'react';
import type { TextStyle } from 'react-native';

import { linkColor } from '@/core/config/appConstants';

import { BaseText, type BaseTextProps } from './BaseText';

const DEFAULT_STYLE: TextStyle = {
  color: linkColor,
  fontSize: 14,
  textDecorationLine: 'underline',
};

/** A caller's style replaces the link look rather than adding to it. */
export class TextLink extends Component<BaseTextProps> {
  override render() {
    const { style, ...props } = this.props;
    return <BaseText {...props} style={style ?? DEFAULT_STYLE} />;
  }
}
