import { formatCurrency } from '@/core/utils/formatCurrency';
import { I18n } from '@/i18n/I18n';
import type { ColorToken } from '@/ui/tokens/colors';
import type { FiraSize } from '@/ui/tokens/fontSizeFira';

import { TextFira } from './TextFira';

export type KitCurrency = 'EUR' | 'GBP';

export interface TextPriceProps {
  price?: number;
  currency?: KitCurrency;
  color?: ColorToken;
  isBold?: boolean;
  fontSize?: FiraSize;
}

/** An amount in the translator's locale, without any tax suffix. */
// Not memoised: the locale is read at every render, and it is not a prop.
export function TextPrice({
  price = 0,
  currency = 'EUR',
  color = 'primary',
  isBold = true,
  fontSize = 'x-large',
}: TextPriceProps) {
  return (
    <TextFira color={color} isBold={isBold} fontSize={fontSize}>
      {formatCurrency(price, currency, I18n.locale)}
    </TextFira>
  );
}
