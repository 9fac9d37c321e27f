/*
 * Brings the orders of two shop systems, Magento and PrestaShop, into common shapes: OrderSummary
 * for an order in a list and OrderDetailShape for a single order. Each system has its own pair of
 * mappers because field names, dates and currency signs arrive differently, while addressText
 * serves both. Magento lines reuse the basket's option and pack helpers, so ordered and basket
 * lines read alike. An unreadable order amount throws out of the mapper, but a line price is
 * handled more gently, in a different way for each system.
 */
import dayjs from 'dayjs';

import { DateFormatter } from '@/core/utils/DateFormatter';
import { objectOf, textOf, valuesOf, type WireObject } from '@/core/utils/wire';
import {
  mapPackComponent,
  optionText,
  type PackComponent,
} from '@/vedovOdi/common/adapters/checkout/mapBasket';
import { buildPrice } from '@/vedovOdi/common/adapters/shared/buildPrice';
import { priceOf, readableEntries } from '@/vedovOdi/common/adapters/shared/priceOf';

type OrderOrigin = 'magento' | 'prestashop';

export interface OrderSummary {
  origin: OrderOrigin;
  id_order: unknown;
  increment_id: unknown;
  /**
   * Only a Magento order whose status is 'closed' gets 7 here; the other orders get 0.
   */
  id_order_state: number;
  total_paid_real: number;
  status: string;
  date_add: string;
  currency: string;
}

interface ShippingEntry {
  carrier: string;
  quantity: string;
  shipping_number: string;
  tracking_url: string;
}

export interface OrderLine {
  product_id: unknown;
  /** The ordered product's own id, where the answer gives it (`product_id` is the order line's). */
  id_product?: unknown;
  product_name: string;
  img: string | null;
  brand: { name: string | null };
  product_quantity: unknown;
  /**
   * A number as a rule, but a Magento line keeps the shop's own text when that reads as no amount.
   */
  product_price: unknown;
  shipping_history: ShippingEntry[];
  delay: never[];
  vouchers: never[];
  form?: unknown;
  /**
   * Set for ordinary lines with options, as 'name : value' texts; a ski bundle has null here and
   * fills pack_configuration. PrestaShop lines carry neither field.
   */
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
  /**
   * Both detail mappers put exactly one entry here, built from the order's current status and
   * total, not a list of past changes.
   */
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

/**
 * textOf has to come before dayjs: dayjs(undefined) means the current time, whereas an empty text
 * is an invalid date and comes back as an empty text. A date given as '2024-03-05' becomes
 * '2024-03-05 00:00:00'.
 */
const legacyDate = (value: unknown): string => {
  const date = dayjs(textOf(value));
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : textOf(value);
};

/**
 * An ordered line's delivery window as the line shows it: timestamps become days in the app's
 * date form; a ready text is kept as the shop wrote it; anything else is no window.
 */
export function deliveryWindowText(value: unknown): string | null {
  // An empty result from the formatter becomes null, so callers have a single value for no window.
  if (Array.isArray(value)) return DateFormatter.localFormatTimestamps(value) || null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A line's price as an amount, so the screen writes it in the session's amount form; a text that
 * reads as no amount is kept as the shop wrote it.
 */
function lineAmount(value: unknown): unknown {
  // Numbers and missing values pass through untouched; only texts are parsed.
  if (typeof value !== 'string') return value;
  try {
    return buildPrice(value);
  } catch {
    return value;
  }
}

/**
 * Takes the currency sign from an amount that starts with it: '€45.00' gives '€', and a missing
 * value gives an empty text.
 */
const firstCharacter = (value: unknown): string => textOf(value).charAt(0);

/**
 * The total serves twice, parsed as the amount and read as text for its leading currency sign. The
 * date stays as the shop wrote it, unlike in mapPrestashopOrder.
 */
export function mapMagentoOrder(entry: unknown): OrderSummary {
  const order = objectOf(entry);
  return {
    origin: 'magento',
    id_order: order.id,
    increment_id: order.increment_id,
    id_order_state: order.status === 'closed' ? 7 : 0,
    total_paid_real: priceOf(order.total, 'total'),
    status: textOf(order.statusLabel),
    date_add: textOf(order.order_date),
    currency: firstCharacter(order.total),
  };
}

/**
 * This answer gives one id, used both as id_order and as increment_id, and it names its currency
 * sign in a field of its own.
 */
export function mapPrestashopOrder(entry: unknown): OrderSummary {
  const order = objectOf(entry);
  return {
    origin: 'prestashop',
    id_order: order.id,
    increment_id: order.id,
    id_order_state: 0,
    total_paid_real: priceOf(order.total_paid_real, 'total_paid_real'),
    status: textOf(order.order_status),
    date_add: legacyDate(order.date_add),
    currency: textOf(order.currency_sign),
  };
}

/**
 * An address on one line: the name, the street (a relay point's name comes first, its street in
 * the second line), then the city and the postcode. The postcode's own blanks do not break
 * ("1016 GV" stays on one line).
 */
function addressText(value: unknown, upper: boolean): string {
  // The flag picks the spelling of the name fields: firstName and lastName for Magento, firstname
  // and lastname for PrestaShop. The remaining fields are spelt alike in both.
  const address = objectOf(value);
  const first = textOf(upper ? address.firstName : address.firstname);
  const last = textOf(upper ? address.lastName : address.lastname);
  // Empty street lines are dropped before joining, so '12 rue des Pins' with an empty second line
  // gets no extra comma.
  const street = [textOf(address.address1), textOf(address.address2)].filter(Boolean).join(', ');
  const postcode = textOf(address.postcode).replace(/ /g, '\u00a0');
  return `${first} ${last} ${street}, ${textOf(address.city)} ${postcode}`;
}

function shippingHistoryOf(item: WireObject): ShippingEntry[] {
  // Tracking is taken from the first shipment alone. An order line not shipped yet gives an empty
  // object here and so an empty history.
  const firstShipment = objectOf(valuesOf(item.shipped_items)[0]);
  return valuesOf(firstShipment.tracking).map((entry) => {
    const tracking = objectOf(entry);
    return {
      carrier: textOf(tracking.tracking_provider),
      quantity: '',
      shipping_number: textOf(tracking.tracking_number),
      tracking_url: textOf(tracking.tracking_url),
    };
  });
}

/**
 * The price goes through lineAmount, which does not throw on an unreadable text, so the line stays
 * in the order. As in the basket, options and pack_configuration exclude each other, but the
 * bundle test is bundle_type 'Ski bundle' here, not productType.
 */
export function mapMagentoLine(entry: unknown, estimatedDelivery: unknown = null): OrderLine {
  const item = objectOf(entry);
  const isSkiBundle = item.bundle_type === 'Ski bundle';
  const options = valuesOf(item.options);
  return {
    product_id: item.id,
    id_product: item.productId,
    product_name: textOf(item.name),
    img: textOf(item.image),
    brand: { name: textOf(item.brand_name) },
    product_quantity: item.qty_ordered,
    product_price: lineAmount(item.price),
    shipping_history: shippingHistoryOf(item),
    delay: [],
    vouchers: [],
    form: item.fittingForm ?? null,
    options: isSkiBundle || options.length === 0 ? null : options.map(optionText),
    pack_configuration: isSkiBundle && options.length > 0 ? options.map(mapPackComponent) : null,
    estimated_delivery: estimatedDelivery,
  };
}

/**
 * The caller passes the id because it is not read from the answer; it ends up in the history
 * entry. estimatedDeliveries must be in the order of the answer's items, as windows are matched by
 * position: the second one belongs to the second item, and a missing one becomes null.
 */
export function mapMagentoDetail(
  id: unknown,
  answer: unknown,
  estimatedDeliveries: unknown[] = [],
): OrderDetailShape {
  const order = objectOf(answer);
  const payment = objectOf(order.payment_method);
  const currency = firstCharacter(order.currencyFormat);
  // The card type wins over the general name of the payment method; the name is used when the type
  // is empty.
  return {
    payment: textOf(payment.cc_type) || textOf(payment.name),
    total_products: priceOf(order.subtotal, 'subtotal'),
    total_shipping: priceOf(order.delivery, 'delivery'),
    total_discounts: priceOf(order.discount_amount, 'discount_amount'),
    total_paid_real: priceOf(order.total, 'total'),
    products: valuesOf(order.items).map((item, index) =>
      mapMagentoLine(item, estimatedDeliveries[index] ?? null),
    ),
    messages: [],
    order_history: [
      {
        id_order: id,
        id_order_state: 0,
        total_paid_real: priceOf(order.total, 'total'),
        name: textOf(order.status),
        status: textOf(order.status),
        date_add: textOf(order.order_date),
        currency,
      },
    ],
    delivery_address: addressText(order.shipping_address, true),
    invoice_address: addressText(order.billing_address, true),
    carrier: textOf(objectOf(order.dispatch_method).title),
    currency,
    pld: null,
  };
}

/**
 * Here a line price goes through priceOf, which throws on an unreadable value, and readableEntries
 * then leaves that line out while the order's own totals stay as sent. Order-level amounts have no
 * such cover and fail the whole detail.
 */
export function mapPrestashopDetail(answer: unknown): OrderDetailShape {
  const order = objectOf(answer);
  return {
    payment: textOf(order.payment_method),
    total_products: priceOf(order.total_products_wt, 'total_products_wt'),
    total_shipping: priceOf(order.total_shipping, 'total_shipping'),
    total_discounts: priceOf(order.total_discounts, 'total_discounts'),
    total_paid_real: priceOf(order.total_paid_real, 'total_paid_real'),
    products: readableEntries(valuesOf(order.items), (entry) => {
      const item = objectOf(entry);
      return {
        product_id: item.product_id,
        product_name: textOf(item.product_name),
        img: null,
        brand: { name: null },
        product_quantity: item.product_quantity,
        product_price: priceOf(item.product_price, 'product_price'),
        shipping_history: valuesOf(item.shipping_history) as ShippingEntry[],
        delay: [],
        vouchers: [],
      };
    }),
    messages: [],
    order_history: [
      {
        id_order: order.id,
        id_order_state: 0,
        total_paid_real: priceOf(order.total_paid_real, 'total_paid_real'),
        name: textOf(order.order_status),
        status: textOf(order.order_status),
        date_add: legacyDate(order.date_add),
        currency: null,
      },
    ],
    delivery_address: addressText(order.delivery_address, false),
    invoice_address: addressText(order.billing_address, false),
    carrier: textOf(order.carrier),
    currency: textOf(order.currency_sign),
    pld: null,
  };
}
