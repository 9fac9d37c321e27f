// Stand-in until the contact feature lands: the fields its slice builds.
import { Record } from 'immutable';

export class ContactSubject extends Record<{
  id_contact: number | string;
  name: string;
  has_order_field: boolean | number | string;
}>({ id_contact: 0, name: '', has_order_field: false }, 'ContactSubject') {}
