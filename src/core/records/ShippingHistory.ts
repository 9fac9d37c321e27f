/*
 * Turns untyped input into an immutable shipment record whose fields are empty strings when not
 * given.
 */
import { Record } from 'immutable';

import { fieldsOf, pick } from '@/core/utils/wire';

export interface ShippingHistoryShape {
  carrier: string;
  quantity: string;
  shipping_number: string;
  tracking_url: string;
}

const defaults: ShippingHistoryShape = {
  carrier: '',
  quantity: '',
  shipping_number: '',
  tracking_url: '',
};

/** One shipment of an ordered line. */
export class ShippingHistory extends Record<ShippingHistoryShape>(defaults, 'ShippingHistory') {
  constructor(input: unknown = {}) {
    // The keys come from `defaults`, so a field added there is picked from the input as well.
    super(pick(fieldsOf(input), Object.keys(defaults)));
  }
}
