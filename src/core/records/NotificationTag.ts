import { Record } from 'immutable';

import { fieldsOrItemsOf } from '@/core/utils/wire';

const NotificationTagRecord = Record({ id_tag: 0, value: '', enabled: false }, 'NotificationTag');

/** A favourite sport category; the backend says "1" for a followed one. */
export class NotificationTag extends NotificationTagRecord {
  constructor(input: unknown = {}) {
    const fields = fieldsOrItemsOf(input);
    super({ ...fields, enabled: fields.enabled === '1' });
  }
}
