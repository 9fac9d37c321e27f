/*
 * Reads one line of a placed order from untyped data into an immutable record whose brand, delay,
 * shipments and pack components are records or collections themselves. The constructor keeps the
 * known keys, then replaces the fields that need converting. Packs go through packOf, which reuses
 * the basket's map and adds a fixed walking order.
 */
import { type List, Record } from 'immutable';

import { Brand } from '@/core/records/Brand';
import { toPackMap, type PackConfigurationMap } from '@/core/records/CartProduct';
import { listOf } from '@/core/records/listOf';
import { OrderProductDelay } from '@/core/records/OrderProductDelay';
import { ShippingHistory } from '@/core/records/ShippingHistory';
import { fieldsOf, pick } from '@/core/utils/wire';

export interface FittingFormAnswer {
  label: string;
  value: string;
}

export interface OrderDetailProductShape {
  id_order_detail: number;
  product_id: number | string;
  product_name: string;
  product_attribute_id: number;
  product_quantity: number | string;
  product_quantity_return: number | string;
  product_quantity_refunded: number | string;
  product_price_wo_taxes: number | string;
  product_price: number | string;
  id_sale: number;
  /** The first shipment is the one shown. */
  shipping_history: List<ShippingHistory>;
  brand: Brand;
  img: string | null;
  delay: OrderProductDelay;
  /** Reservation codes. */
  vouchers: List<string>;
  form: readonly FittingFormAnswer[] | null;
  /** One text per chosen option: its name, " : " and the chosen value. */
  options: readonly string[] | null;
  pack_configuration: PackConfigurationMap | null;
  estimated_delivery: string | null;
}

/**
 * These defaults also serve as the list of accepted keys: the constructor picks by them, so a
 * field added to the shape but not here would be dropped from the input.
 */
const defaults: OrderDetailProductShape = {
  id_order_detail: 0,
  product_id: 0,
  product_name: '',
  product_attribute_id: 0,
  product_quantity: '',
  product_quantity_return: '',
  product_quantity_refunded: '',
  product_price_wo_taxes: '',
  product_price: '',
  id_sale: 0,
  shipping_history: listOf([], (entry) => new ShippingHistory(entry)),
  brand: new Brand(),
  img: '',
  delay: new OrderProductDelay(),
  vouchers: listOf<string>([], String),
  form: null,
  options: null,
  pack_configuration: null,
  estimated_delivery: null,
};

/** Chosen pack components by product id, walked in ascending order of that id. */
function packOf(value: unknown): unknown {
  // Null and a map that is already built are returned as they are, so a line rebuilt from its own
  // fields keeps its pack and its order.
  if (!Array.isArray(value)) return value;
  // Ids are compared as numbers, which puts '10' after 9 where text order would not. A difference
  // of 0 or NaN is falsy, so equal or non-numeric ids are compared as text. Sorting a Map by
  // immutable's sortBy gives an ordered map, which keeps this order when walked.
  return toPackMap(value).sortBy(
    (_components, id) => id,
    (a, b) => Number(a) - Number(b) || String(a).localeCompare(String(b)),
  );
}

/** One ordered line. */
export class OrderDetailProduct extends Record<OrderDetailProductShape>(
  defaults,
  'OrderDetailProduct',
) {
  constructor(input: unknown = {}) {
    const fields = pick(fieldsOf(input), Object.keys(defaults));
    // The picked fields are spread first so that the converted values replace the raw ones.
    // Vouchers and the pack are converted only when their key is present; otherwise the record's
    // defaults, an empty list and null, apply.
    super({
      ...fields,
      brand: fields.brand instanceof Brand ? fields.brand : new Brand(fields.brand ?? {}),
      delay: new OrderProductDelay(fields.delay ?? {}),
      shipping_history: listOf(fields.shipping_history, (entry) => new ShippingHistory(entry)),
      ...('vouchers' in fields && { vouchers: listOf(fields.vouchers, String) }),
      ...('pack_configuration' in fields && {
        pack_configuration: packOf(fields.pack_configuration) as PackConfigurationMap | null,
      }),
    });
  }

  /** Shipped: a shipment is known and no reservation code stands in for one. */
  isShipped(): boolean {
    // Both conditions are needed: a line with one shipment and the code R1 is not shipped, and
    // neither is a line with no shipment and no code.
    return !this.shipping_history.isEmpty() && this.vouchers.isEmpty();
  }
}
