/*
 * Holds a discount and turns its value into display text according to its type: a currency amount,
 * a translated label or a percentage.
 */
import { Record } from 'immutable';

import { formatCurrency } from '@/core/utils/formatCurrency';

export const TYPE_PERCENT = 1;
export const TYPE_MONTANT = 2;
export const TYPE_SHIPPIN = 3;
/** Name of the voucher line that stands for applied credit: deleting it removes the credit. */
export const NAME_DISCOUNT_CREDIT = -1;

export interface DiscountShape {
  name: string | number;
  id_discount_type: number;
  value: number;
  description: string;
  quantity: number;
}

export interface DiscountFormatOptions {
  currency: string;
  i18n: { locale: string; t: (key: string) => string };
}

/**
 * The default type is the percentage one, so an entry without a type counts as a percentage.
 */
export class Discount extends Record<DiscountShape>(
  { name: '', id_discount_type: 1, value: 0, description: '', quantity: 0 },
  'Discount',
) {
  formattedValue({ currency, i18n }: DiscountFormatOptions): string {
    switch (this.id_discount_type) {
      case TYPE_MONTANT:
        // The value is negated before formatting so that the locale places the sign: 5 euros can
        // read -5,00 € or -€5.00.
        return formatCurrency(-this.value, currency, i18n.locale);
      case TYPE_SHIPPIN:
        return i18n.t('common.rows.voucher.carrier_free');
      case TYPE_PERCENT:
        return `-${this.value} %`;
      default:
        // An unknown type shows nothing instead of failing.
        return '';
    }
  }
}

/** @public */
export class CartDiscount extends Record<{
  id_discount: number;
  description: string;
  code: string;
}>({ id_discount: 0, description: '', code: '' }, 'CartDiscount') {}
/** @public */
export default Discount;
