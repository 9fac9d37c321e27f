import { Record } from 'immutable';

import { plainInput } from '@/core/records/plainInput';

const NotificationBrandRecord = Record(
  { id_brand: 0, value: '', enabled: false },
  'NotificationBrand',
);

/** A favourite brand; the backend says "1" for a followed one. */
export class NotificationBrand extends NotificationBrandRecord {
  constructor(input: unknown = {}) {
    const fields = plainInput(input);
    super({ ...fields, enabled: fields.enabled === '1' });
  }
}
