import { Record } from 'immutable';

/** An order of the member that a contact message can refer to. */
export class ContactOrder extends Record<{
  id_order: number | string;
  date_add: string;
  total_paid_real: number | string;
}>({ id_order: 0, date_add: '', total_paid_real: 0 }, 'ContactOrder') {}
