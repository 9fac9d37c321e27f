/*
 * Holds a delay's names and number, with defaults for missing fields.
 */
import { Record } from 'immutable';

export class ProductDelay extends Record<{ name: string; short_name: string; value: number }>(
  { name: '', short_name: '', value: 0 },
  'ProductDelay',
) {}
