/*
 * Builds immutable shipping delay records from untyped input, with a nested from/to pair in `eta`.
 */
import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

interface ProductShippingDelayShape {
  name: string;
  short_name: string;
  id_delay: string;
  value: string;
  eta: { readonly from: string; readonly to: string };
}

/**
 * Frozen because records without an `eta` share this one object as their default.
 */
const EMPTY_ETA = Object.freeze({ from: '', to: '' });

const ProductShippingDelayRecord = Record<ProductShippingDelayShape>(
  { name: '', short_name: '', id_delay: '', value: '', eta: EMPTY_ETA },
  'ProductShippingDelay',
);

export class ProductShippingDelay extends ProductShippingDelayRecord {
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<ProductShippingDelayShape>);
  }
}
