import { Record } from 'immutable';

import { plainInput } from '@/core/records/plainInput';

const NotificationTagRecord = Record({ id_tag: 0, value: '', enabled: false }, 'NotificationTag');

/** A favourite sport category; the backend says "1" for a followed one. */
export class NotificationTag extends NotificationTagRecord {
  constructor(input: unknown = {}) {
    const fields = plainInput(input);
    super({ ...fields, enabled: fields.enabled === '1' });
  }
}
