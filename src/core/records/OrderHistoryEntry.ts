/*
 * Turns untyped input into an immutable status entry by picking the keys of `defaults`, so a field
 * added there is picked as well.
 */
import { Record } from 'immutable';

import { fieldsOf, pick } from '@/core/utils/wire';

export interface OrderHistoryEntryShape {
  date_add: string;
  name: string;
}

const defaults: OrderHistoryEntryShape = { date_add: '', name: '' };

/** One status step of an order. */
export class OrderHistoryEntry extends Record<OrderHistoryEntryShape>(
  defaults,
  'OrderHistoryEntry',
) {
  constructor(input: unknown = {}) {
    super(pick(fieldsOf(input), Object.keys(defaults)));
  }
}
