import { Record } from 'immutable';

import { fieldsOf, pick } from '@/core/utils/wire';

export interface OrderProductDelayShape {
  info: string;
  /** Latest dispatch date. */
  max_date: string;
  /** Earliest dispatch date. */
  min_date: string;
  text: string;
  text_short: string;
  value: string;
}

const defaults: OrderProductDelayShape = {
  info: '',
  max_date: '',
  min_date: '',
  text: '',
  text_short: '',
  value: '',
};

/** The announced dispatch window of an ordered line. */
export class OrderProductDelay extends Record<OrderProductDelayShape>(
  defaults,
  'OrderProductDelay',
) {
  constructor(input: unknown = {}) {
    super(pick(fieldsOf(input), Object.keys(defaults)));
  }
}
