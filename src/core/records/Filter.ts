/*
 * Turns untyped filter data into a record whose values carry the id and type of their filter,
 * which the equality of FilterValue compares.
 */
import { type List, Record } from 'immutable';

import { FilterValue } from '@/core/records/FilterValue';
import { listOf } from '@/core/records/listOf';
import { fieldsOf } from '@/core/utils/wire';

interface FilterShape {
  type: string;
  group: string;
  id: number | string;
  name: string;
  values: List<FilterValue>;
}

const FilterRecord = Record<FilterShape>(
  { type: '', group: '', id: 0, name: '', values: listOf(null, () => new FilterValue()) },
  'Filter',
);

export class Filter extends FilterRecord {
  constructor(input: unknown = {}) {
    const { values, ...rest } = fieldsOf(input);
    // The fallbacks equal the record's defaults, so a filter without an id and its values agree on
    // 0.
    const id = (rest.id as number | string | undefined) ?? 0;
    const type = (rest.type as string | undefined) ?? '';
    super({
      ...(rest as Partial<FilterShape>),
      values: listOf(values, (entry) => {
        const plain = fieldsOf(entry);
        // The filter's id and type follow the spread so that they win over whatever the entry
        // held.
        return new FilterValue({
          ...plain,
          id_fiter: id,
          type,
          additionalData: plain.additionalData ?? null,
        });
      }),
    });
  }
}
