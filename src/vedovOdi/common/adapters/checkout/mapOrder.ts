import dayjs from 'dayjs';

import {
  mapPackComponent,
  type PackComponent,
} from '@/vedovOdi/common/adapters/checkout/mapBasket';
import { list, record, text, type WireRecord } from '@/vedovOdi/common/adapters/readWire';
import { priceOf } from '@/vedovOdi/common/adapters/shared/priceOf';

export type OrderOrigin = 'magento' | 'prestashop';

export interface OrderSummary {
  origin: OrderOrigin;
  id_order: unknown;
  increment_id: unknown;
  id_order_state: number;
  total_paid_real: number;
  status: string;
  date_add: string;
  currency: string;
}

export interface ShippingEntry {
  carrier: string;
  quantity: string;
  shipping_number: string;
  tracking_url: string;
}

export interface OrderLine {
  product_id: unknown;
  product_name: string;
  img: string | null;
  brand: { name: string | null };
  product_quantity: unknown;
  product_price: unknown;
  shipping_history: ShippingEntry[];
  delay: never[];
  vouchers: never[];
  form?: unknown;
  options?: string[] | null;
  pack_configuration?: PackComponent[] | null;
  estimated_delivery?: unknown;
}

export interface OrderDetailShape {
  id?: unknown;
  payment: string;
  total_products: number;
  total_shipping: number;
  total_discounts: number;
  total_paid_real: number;
  products: OrderLine[];
  messages: never[];
  order_history: {
    id_order: unknown;
    id_order_state: number;
    total_paid_real: number;
    name: string;
    status: string;
    date_add: string;
    currency: string | null;
  }[];
  delivery_address: string;
  invoice_address: string;
  carrier: string;
  currency: string;
  pld: null;
}

const legacyDate = (value: unknown): string => {
  const date = dayjs(text(value));
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : text(value);
};

const firstCharacter = (value: unknown): string => text(value).charAt(0);

export function mapMagentoOrder(entry: unknown): OrderSummary {
  const order = record(entry);
  return {
    origin: 'magento',
    id_order: order.id,
    increment_id: order.increment_id,
    id_order_state: order.status === 'closed' ? 7 : 0,
    total_paid_real: priceOf(order.total),
    status: text(order.statusLabel),
    date_add: text(order.order_date),
    currency: firstCharacter(order.total),
  };
}

export function mapPrestashopOrder(entry: unknown): OrderSummary {
  const order = record(entry);
  return {
    origin: 'prestashop',
    id_order: order.id,
    increment_id: order.id,
    id_order_state: 0,
    total_paid_real: priceOf(order.total_paid_real),
    status: text(order.order_status),
    date_add: legacyDate(order.date_add),
    currency: text(order.currency_sign),
  };
}

function addressText(value: unknown, upper: boolean): string {
  const address = record(value);
  const first = text(upper ? address.firstName : address.firstname);
  const last = text(upper ? address.lastName : address.lastname);
  return `${first} ${last} ${text(address.address1)}, ${text(address.city)} ${text(address.postcode)}`;
}

function shippingHistoryOf(item: WireRecord): ShippingEntry[] {
  const firstShipment = record(list(item.shipped_items)[0]);
  return list(firstShipment.tracking).map((entry) => {
    const tracking = record(entry);
    return {
      carrier: text(tracking.tracking_provider),
      quantity: '',
      shipping_number: text(tracking.tracking_number),
      tracking_url: text(tracking.tracking_url),
    };
  });
}

const optionText = (option: unknown): string => {
  const { name, selected_value } = record(option);
  return `${text(name)} : ${text(record(selected_value).value)}`;
};

export function mapMagentoLine(entry: unknown, estimatedDelivery: unknown = null): OrderLine {
  const item = record(entry);
  const isSkiBundle = item.bundle_type === 'Ski bundle';
  const options = list(item.options);
  return {
    product_id: item.id,
    product_name: text(item.name),
    img: text(item.image),
    brand: { name: text(item.brand_name) },
    product_quantity: item.qty_ordered,
    product_price: item.price,
    shipping_history: shippingHistoryOf(item),
    delay: [],
    vouchers: [],
    form: item.fittingForm ?? null,
    options: isSkiBundle || options.length === 0 ? null : options.map(optionText),
    pack_configuration: isSkiBundle && options.length > 0 ? options.map(mapPackComponent) : null,
    estimated_delivery: estimatedDelivery,
  };
}

export function mapMagentoDetail(
  id: unknown,
  answer: unknown,
  estimatedDeliveries: unknown[] = [],
): OrderDetailShape {
  const order = record(answer);
  const payment = record(order.payment_method);
  const currency = firstCharacter(order.currencyFormat);
  return {
    payment: text(payment.cc_type) || text(payment.name),
    total_products: priceOf(order.subtotal),
    total_shipping: priceOf(order.delivery),
    total_discounts: priceOf(order.discount_amount),
    total_paid_real: priceOf(order.total),
    products: list(order.items).map((item, index) =>
      mapMagentoLine(item, estimatedDeliveries[index] ?? null),
    ),
    messages: [],
    order_history: [
      {
        id_order: id,
        id_order_state: 0,
        total_paid_real: priceOf(order.total),
        name: text(order.status),
        status: text(order.status),
        date_add: text(order.order_date),
        currency,
      },
    ],
    delivery_address: addressText(order.shipping_address, true),
    invoice_address: addressText(order.billing_address, true),
    carrier: text(record(order.dispatch_method).title),
    currency,
    pld: null,
  };
}

export function mapPrestashopDetail(answer: unknown): OrderDetailShape {
  const order = record(answer);
  return {
    payment: text(order.payment_method),
    total_products: priceOf(order.total_products_wt),
    total_shipping: priceOf(order.total_shipping),
    total_discounts: priceOf(order.total_discounts),
    total_paid_real: priceOf(order.total_paid_real),
    products: list(order.items).map((entry) => {
      const item = record(entry);
      return {
        product_id: item.product_id,
        product_name: text(item.product_name),
        img: null,
        brand: { name: null },
        product_quantity: item.product_quantity,
        product_price: priceOf(item.product_price),
        shipping_history: list(item.shipping_history) as ShippingEntry[],
        delay: [],
        vouchers: [],
      };
    }),
    messages: [],
    order_history: [
      {
        id_order: order.id,
        id_order_state: 0,
        total_paid_real: priceOf(order.total_paid_real),
        name: text(order.order_status),
        status: text(order.order_status),
        date_add: legacyDate(order.date_add),
        currency: null,
      },
    ],
    delivery_address: addressText(order.delivery_address, false),
    invoice_address: addressText(order.billing_address, false),
    carrier: text(order.carrier),
    currency: text(order.currency_sign),
    pld: null,
  };
}
