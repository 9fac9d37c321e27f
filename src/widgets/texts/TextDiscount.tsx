/*
 * Shows a discount as an amount of money, a percentage or a free-delivery text, depending on its
 * type. Amounts go through PriceText for currency formatting; the rest is plain BaseText.
 */
import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fontSizeXLarge, light4Color } from '@/core/config/appConstants';
import { TYPE_MONTANT, TYPE_PERCENT } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';

import { BaseText, type FontWeight } from './BaseText';
import { PriceText } from './PriceText';

export interface TextDiscountProps {
  type: number;
  value: number;
  style?: StyleProp<TextStyle>;
  fontWeight?: FontWeight;
}

const DEFAULT_STYLE: TextStyle = {
  fontSize: fontSizeXLarge,
  color: light4Color,
  textAlign: 'center',
};

export class TextDiscount extends Component<TextDiscountProps> {
  static defaultProps = { fontWeight: 'Bold' };

  override render() {
    const { type, value, style, fontWeight } = this.props;
    // A caller's style replaces the default one.
    const textStyle = style ?? DEFAULT_STYLE;
    // No currency is passed, so PriceText formats the value in the translator's current one: 5
    // becomes "5,00 €" in French with euros.
    if (type === TYPE_MONTANT) {
      return (
        <PriceText {...this.props} style={textStyle}>
          {value}
        </PriceText>
      );
    }
    // A type that is neither amount nor percentage ends up as the free-delivery text, and its
    // value is ignored.
    return (
      <BaseText fontWeight={fontWeight} style={textStyle}>
        {type === TYPE_PERCENT ? `${value} %` : I18n.t('discount_carrier_free')}
      </BaseText>
    );
  }
}
