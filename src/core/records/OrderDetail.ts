// Stand-in until the account and orders feature lands: the fields its slice builds.
import { List, Record } from 'immutable';

import { orderCurrency } from '@/core/records/Order';
import { fieldsOrItemsOf } from '@/core/utils/wire';

export class OrderDetailProduct extends Record<{
  product_id: number | string;
  product_name: string;
  img: string;
  brand: unknown;
  product_quantity: number | string;
  product_price: number | string;
  shipping_history: unknown;
  delay: unknown;
  vouchers: unknown;
  form: unknown;
  options: unknown;
  pack_configuration: unknown;
  estimated_delivery: unknown;
}>(
  {
    product_id: 0,
    product_name: '',
    img: '',
    brand: null,
    product_quantity: 0,
    product_price: 0,
    shipping_history: List(),
    delay: null,
    vouchers: null,
    form: null,
    options: null,
    pack_configuration: null,
    estimated_delivery: null,
  },
  'OrderDetailProduct',
) {}

interface OrderDetailShape {
  payment: string;
  total_products: unknown;
  total_shipping: unknown;
  total_discounts: unknown;
  total_paid_real: unknown;
  products: List<OrderDetailProduct>;
  messages: unknown;
  order_history: List<{ date_add: unknown; name: unknown }>;
  delivery_address: unknown;
  invoice_address: unknown;
  carrier: unknown;
  currency: string;
  pld: unknown;
}

const OrderDetailRecord = Record<OrderDetailShape>(
  {
    payment: '',
    total_products: 0,
    total_shipping: 0,
    total_discounts: 0,
    total_paid_real: 0,
    products: List(),
    messages: null,
    order_history: List(),
    delivery_address: null,
    invoice_address: null,
    carrier: null,
    currency: 'EUR',
    pld: null,
  },
  'OrderDetail',
);

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : List.isList(value) ? value.toArray() : [];
}

/** One order's detail; the line that stands for the purchase guarantee is left out. */
export class OrderDetail extends OrderDetailRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    const guaranteeId = fieldsOrItemsOf(fields.pld).id;
    super({
      ...fields,
      products: List(
        listOf(fields.products)
          .map((line) => new OrderDetailProduct(fieldsOrItemsOf(line)))
          .filter((line) => guaranteeId === undefined || line.product_id !== guaranteeId),
      ),
      order_history: List(
        listOf(fields.order_history).map((entry) => {
          const { date_add, name } = fieldsOrItemsOf(entry);
          return { date_add, name };
        }),
      ),
      currency: orderCurrency(fields.currency),
    });
  }
}
