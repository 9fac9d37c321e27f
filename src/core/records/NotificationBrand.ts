import { Record } from 'immutable';

import { fieldsOrItemsOf } from '@/core/utils/wire';

const NotificationBrandRecord = Record(
  { id_brand: 0, value: '', enabled: false },
  'NotificationBrand',
);

/** A favourite brand; the backend says "1" for a followed one. */
export class NotificationBrand extends NotificationBrandRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    super({ ...fields, enabled: fields.enabled === '1' });
  }
}
