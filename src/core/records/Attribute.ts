/*
 * Holds one attribute value as an immutable record, with defaults for the fields its input lacks.
 * The input is unknown, so it goes through `fieldsOf` first.
 */
import { Record } from 'immutable';

import { fieldsOf } from '@/core/utils/wire';

interface AttributeShape {
  id_attribute: number | string;
  id_attribute_group: number | string;
  name: string;
  name_formatted: string;
  group_name: string;
  group_code: string;
  is_date_group: boolean;
}

const AttributeRecord = Record<AttributeShape>(
  {
    id_attribute: 0,
    id_attribute_group: 0,
    name: '',
    name_formatted: '',
    group_name: '',
    group_code: '',
    is_date_group: false,
  },
  'Attribute',
);

/** One value of one attribute group, such as a size. */
export class Attribute extends AttributeRecord {
  /**
   * The cast checks nothing at run time: values keep the type they arrive with.
   */
  constructor(input: unknown = {}) {
    super(fieldsOf(input) as Partial<AttributeShape>);
  }
}
