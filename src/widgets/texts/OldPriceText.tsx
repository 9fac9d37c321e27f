/*
 * Draws a former price: PriceText with a strike-through, a muted colour and size 12. Its Regular
 * weight is passed down explicitly, so PriceText's Bold default does not apply.
 */
import { Component } from 'react';

import { oldPriceTextColor } from '@/core/config/appConstants';

import { PriceText, type PriceTextProps } from './PriceText';

export class OldPriceText extends Component<PriceTextProps> {
  static defaultProps = { fontWeight: 'Regular' };

  override render() {
    const { style, ...props } = this.props;
    return (
      <PriceText
        {...props}
        style={[
          { color: oldPriceTextColor, fontSize: 12, textDecorationLine: 'line-through' },
          style,
        ]}
      />
    );
  }
}
