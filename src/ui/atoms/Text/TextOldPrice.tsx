import { formatCurrency } from '@/core/utils/formatCurrency';
import { I18n } from '@/i18n/I18n';
import type { ColorToken } from '@/ui/tokens/colors';
import type { FiraSize } from '@/ui/tokens/fontSizeFira';

import { TextFira } from './TextFira';
import type { KitCurrency } from './TextPrice';

export interface TextOldPriceProps {
  price?: number;
  currency?: KitCurrency;
  color?: ColorToken;
  fontSize?: FiraSize;
}

/**
 * A former amount, struck through. It uses the same locale as the `TextPrice` it stands
 * beside, so both amounts read alike.
 */
// Not memoised: the locale is read at every render, and it is not a prop.
export function TextOldPrice({
  price = 0,
  currency = 'EUR',
  color = 'mono_dark',
  fontSize = 'large',
}: TextOldPriceProps) {
  return (
    <TextFira color={color} fontSize={fontSize} isStrike>
      {formatCurrency(price, currency, I18n.locale)}
    </TextFira>
  );
}
