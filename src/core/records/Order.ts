// Stand-in until the account and orders feature lands: the fields its slice builds.
import { Record } from 'immutable';

import { fieldsOrItemsOf } from '@/core/utils/wire';

export function orderCurrency(sign: unknown): string {
  return sign === '£' ? 'GBP' : 'EUR';
}

function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const OrderRecord = Record(
  {
    origin: 'prestashop',
    id_order: 0,
    increment_id: '',
    id_order_state: 0,
    total_paid_real: '',
    status: '',
    date_add: '',
    currency: 'EUR',
  },
  'Order',
);

/** One order of a history. */
export class Order extends OrderRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    super({
      ...fields,
      ...(fields.id_order !== undefined && { id_order: wholeNumber(fields.id_order) }),
      ...(fields.id_order_state !== undefined && {
        id_order_state: wholeNumber(fields.id_order_state),
      }),
      currency: orderCurrency(fields.currency),
    });
  }
}
