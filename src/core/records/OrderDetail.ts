import { type List, Record } from 'immutable';

import { listOf } from '@/core/records/listOf';
import { orderCurrency, wholeNumber } from '@/core/records/Order';
import { OrderDetailProduct } from '@/core/records/OrderDetailProduct';
import { OrderHistoryEntry } from '@/core/records/OrderHistoryEntry';
import { fieldsOf, objectOf, pick } from '@/core/utils/wire';

/** The purchase guarantee bought with an order. */
export interface OrderGuarantee {
  id: number | string;
  title: string;
  price: number | string;
  short_desc: string;
  desc: string;
  pld_refunded: boolean;
}

export interface OrderDetailShape {
  payment: string;
  total_products: number | string;
  total_shipping: number | string;
  /** Sum of the discounts, as a positive amount. */
  total_discounts: number | string;
  total_paid_real: number | string;
  /** The ordered lines, without the guarantee line. */
  products: List<OrderDetailProduct>;
  messages: readonly unknown[];
  /** The first entry is the current status. */
  order_history: List<OrderHistoryEntry>;
  delivery_address: string;
  invoice_address: string;
  carrier: string;
  currency: string;
  pld: OrderGuarantee | null;
}

const defaults: OrderDetailShape = {
  payment: '',
  total_products: '',
  total_shipping: '',
  total_discounts: '',
  total_paid_real: '',
  products: listOf([], (line) => new OrderDetailProduct(line)),
  messages: [],
  order_history: listOf([], (entry) => new OrderHistoryEntry(entry)),
  delivery_address: '',
  invoice_address: '',
  carrier: '',
  currency: 'EUR',
  pld: null,
};

/** One order in full. */
export class OrderDetail extends Record<OrderDetailShape>(defaults, 'OrderDetail') {
  constructor(input: unknown = {}) {
    const fields = pick(fieldsOf(input), Object.keys(defaults));
    const pld = fields.pld == null ? null : objectOf(fields.pld);
    // The guarantee line is drawn by the guarantee block; ids may come as numbers or texts.
    const guaranteeId = pld === null ? null : wholeNumber(pld.id);
    super({
      ...fields,
      products: listOf(fields.products, (line) => new OrderDetailProduct(line)).filter(
        (line) => guaranteeId === null || wholeNumber(line.product_id) !== guaranteeId,
      ),
      order_history: listOf(fields.order_history, (entry) => new OrderHistoryEntry(entry)),
      currency: orderCurrency(fields.currency),
    });
  }

  /** The current status step, when the order has one. */
  currentStatus(): OrderHistoryEntry | undefined {
    return this.order_history.first();
  }
}
