// Stand-in until the contact feature lands: the fields its slice builds.
import { Record } from 'immutable';

export class ContactOrder extends Record<{
  id_order: number | string;
  date_add: string;
  total_paid_real: number | string;
}>({ id_order: 0, date_add: '', total_paid_real: '' }, 'ContactOrder') {}
