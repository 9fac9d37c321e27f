/*
 * Draws text in the second font family through BaseText. The family is set before the props are
 * spread, so a caller's fontFamily replaces it.
 */
import { Component } from 'react';

import { fontFamilySecond, mainFontSize, mainTextColor } from '@/core/config/appConstants';

import { BaseText, type BaseTextProps } from './BaseText';

/** Titles, in the second family. */
export class Text2 extends Component<BaseTextProps> {
  override render() {
    const { style, ...props } = this.props;
    return (
      <BaseText
        fontFamily={fontFamilySecond}
        {...props}
        style={[{ color: mainTextColor, fontSize: mainFontSize }, style]}
      />
    );
  }
}
