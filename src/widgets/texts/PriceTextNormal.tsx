/*
 * Draws an amount through PriceText at size 14 and Regular weight, in the icon colour, with the
 * caller's style applied last.
 */
import { Component } from 'react';

import { iconColorMain } from '@/core/config/appConstants';

import { PriceText, type PriceTextProps } from './PriceText';

export class PriceTextNormal extends Component<PriceTextProps> {
  static defaultProps = { fontWeight: 'Regular' };

  override render() {
    const { style, ...props } = this.props;
    return <PriceText {...props} style={[{ color: iconColorMain, fontSize: 14 }, style]} />;
  }
}
