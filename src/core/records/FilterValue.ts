import { hash, Record } from 'immutable';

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

  /**
   * Two values are the same choice when they share id, filter and type, whatever their label,
   * count or active flag say; a plain object is never equal.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof FilterValue &&
      other.id === this.id &&
      other.id_fiter === this.id_fiter &&
      other.type === this.type
    );
  }

  override hashCode(): number {
    return hash(`${String(this.id)}|${String(this.id_fiter)}|${this.type}`);
  }
}
