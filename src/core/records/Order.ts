import { Record } from 'immutable';

import { fieldsOf, intOf, pick } from '@/core/utils/wire';

/** The state of an order that was refunded (closed on the backend). */
const ORDER_STATE_REFUNDED = 7;

/**
 * The ISO code of an order's currency from the sign the backend sends; a record rebuilt from
 * another already holds the code, which it keeps.
 */
export function orderCurrency(sign: unknown): string {
  return sign === '£' || sign === 'GBP' ? 'GBP' : 'EUR';
}

/** A whole number from a number or a text of digits; 0 for anything else. */
export function wholeNumber(value: unknown): number {
  const parsed = intOf(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

interface OrderShape {
  origin: string;
  id_order: number;
  /** The number shown to the member, in place of `id_order`, when present. */
  increment_id: string | number | undefined;
  id_order_state: number;
  total_paid_real: number | string;
  status: string;
  date_add: string;
  currency: string;
}

const defaults: OrderShape = {
  origin: 'prestashop',
  id_order: 0,
  increment_id: undefined,
  id_order_state: 0,
  total_paid_real: '',
  status: '',
  date_add: '',
  currency: 'EUR',
};

const OrderRecord = Record<OrderShape>(defaults, 'Order');

/** One order of a history. */
export class Order extends OrderRecord {
  constructor(input: unknown = {}) {
    const fields = pick(fieldsOf(input), Object.keys(defaults));
    super({
      ...fields,
      ...('id_order' in fields && { id_order: wholeNumber(fields.id_order) }),
      ...('id_order_state' in fields && { id_order_state: wholeNumber(fields.id_order_state) }),
      currency: orderCurrency(fields.currency),
    });
  }

  /** The number the member knows the order by. */
  displayNumber(): string {
    const shown = this.increment_id ?? this.id_order;
    return String(shown);
  }

  isRefunded(): boolean {
    return this.id_order_state === ORDER_STATE_REFUNDED;
  }
}
