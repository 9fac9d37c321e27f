/*
 * Turns untyped input into an immutable record of three fields; the cast checks nothing at run
 * time.
 */
import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

interface SortShape {
  title: string;
  order: string;
  dir: string;
}

const SortRecord = Record<SortShape>({ title: '', order: '', dir: '' }, 'Sort');

export class Sort extends SortRecord {
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<SortShape>);
  }
}
