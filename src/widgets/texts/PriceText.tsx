import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontSizeLarge, priceTextColor } from '@/core/config/appConstants';
import { formatCurrency } from '@/core/utils/formatCurrency';
import { I18n } from '@/i18n/I18n';
import { ThemeContextConsumer, type KitTheme } from '@/ui/theme/ThemeContext';
import { themeShowsVat } from '@/ui/theme/themeReaders';

import { BaseText, type FontWeight } from './BaseText';

export interface PriceTextProps {
  children?: ReactNode;
  // "EUR" or "GBP" from the kit's callers; an order's own currency code from the account screens.
  currency?: string | null;
  displayTTC?: boolean;
  isTTC?: boolean;
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_STYLE: TextStyle = { fontSize: fontSizeLarge, color: priceTextColor };

/** A number, or a text that spells one; anything else is not an amount. */
function amountOf(value: number | string): number | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The first-generation amount, with the tax suffix when the theme asks for it. */
export class PriceText extends Component<PriceTextProps> {
  static defaultProps = { displayTTC: true, fontWeight: 'Bold' };

  /** `value` as an amount in `currency`, else in the translator's current currency. */
  static formatNumber(value: number | string, currency?: string | null): string {
    const amount = amountOf(value);
    // A text that spells no number is shown as it is, rather than as "NaN".
    if (amount === undefined) return String(value);
    return formatCurrency(amount, currency || I18n.getCurrentCurrency(), I18n.locale);
  }

  getTTCValue(): string {
    const { displayTTC, isTTC } = this.props;
    if (!displayTTC) return '';
    if (isTTC === true) return ` ${I18n.t('TTC')}`;
    if (isTTC === false) return ` ${I18n.t('HT')}`;
    return '';
  }

  override render() {
    return <ThemeContextConsumer>{(theme) => this.renderAmount(theme)}</ThemeContextConsumer>;
  }

  private renderAmount(theme: KitTheme | undefined) {
    const {
      children,
      currency,
      style,
      fontWeight,
      displayTTC: _d,
      isTTC: _t,
      ...props
    } = this.props;
    const amountStyle: TextStyle = StyleSheet.flatten([DEFAULT_STYLE, style]) ?? DEFAULT_STYLE;
    const suffixSize = (amountStyle.fontSize ?? fontSizeLarge) - 4;
    const content =
      typeof children === 'number' || typeof children === 'string'
        ? PriceText.formatNumber(children, currency)
        : children;
    const suffix = themeShowsVat(theme) ? this.getTTCValue() : '';
    return (
      <BaseText {...props} fontWeight={fontWeight} style={amountStyle}>
        {content}
        {suffix ? (
          <Text style={[amountStyle, { fontFamily: 'FiraSans-Regular', fontSize: suffixSize }]}>
            {suffix}
          </Text>
        ) : null}
      </BaseText>
    );
  }
}
