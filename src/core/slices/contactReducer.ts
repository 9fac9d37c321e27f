/*
 * Turns the contact answer into two lists of records, the subjects and the member's orders a
 * message can refer to, replacing both at once.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_CONTACTS } from '@/core/actions/contactActionTypes';
import { ContactOrder } from '@/core/records/ContactOrder';
import { ContactSubject } from '@/core/records/ContactSubject';
import { fulfilled } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

export class ContactSlice extends Record<{
  subjects: List<ContactSubject>;
  orders: List<ContactOrder>;
}>({ subjects: List(), orders: List() }, 'ContactSlice') {}

export function contactReducer(state = new ContactSlice(), action: UnknownAction): ContactSlice {
  // Pending and rejected actions fall through here too, so the former lists stay in place until a
  // new answer arrives.
  if (action.type !== fulfilled(FETCH_CONTACTS)) return state;
  const { subjects, orders } = fieldsOrItemsOf(action.payload);
  // Subjects must come as an array, otherwise their list becomes empty. Orders come as an object
  // whose keys are discarded, so a record knows only the fields inside its entry.
  return state
    .set(
      'subjects',
      List(Array.isArray(subjects) ? subjects : []).map(
        (subject) => new ContactSubject(fieldsOrItemsOf(subject)),
      ),
    )
    .set(
      'orders',
      // the answer keys orders by id; object key order lists whole-number keys ascending
      List(Object.values(fieldsOrItemsOf(orders))).map(
        (order) => new ContactOrder(fieldsOrItemsOf(order)),
      ),
    );
}
