import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

export interface FilterValueShape {
  id: number | string;
  id_fiter: number | string;
  name: string;
  result: number;
  active: boolean;
  type: string;
  additionalData: unknown;
}

const FilterValueRecord = Record<FilterValueShape>(
  { id: 0, id_fiter: 0, name: '', result: 0, active: false, type: '', additionalData: null },
  'FilterValue',
);

export class FilterValue extends FilterValueRecord {
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<FilterValueShape>);
  }
}
