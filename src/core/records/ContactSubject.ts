import { Record } from 'immutable';

/** A help-desk ticket form, offered as the subject of a contact message. */
export class ContactSubject extends Record<{
  id_contact: number | string;
  name: string;
  has_order_field: boolean | number | string;
}>({ id_contact: 0, name: '', has_order_field: false }, 'ContactSubject') {}
