import { Record } from 'immutable';

import { recordInput } from '@/core/records/recordInput';

export interface SortShape {
  title: string;
  order: string;
  dir: string;
}

const SortRecord = Record<SortShape>({ title: '', order: '', dir: '' }, 'Sort');

export class Sort extends SortRecord {
  constructor(input: unknown = {}) {
    super(recordInput(input) as Partial<SortShape>);
  }
}
