import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_CONTACTS } from '@/core/actions/contactActionTypes';
import { ContactOrder } from '@/core/records/ContactOrder';
import { ContactSubject } from '@/core/records/ContactSubject';
import { plainInput } from '@/core/records/plainInput';
import { fulfilled } from '@/core/store/promiseTypes';

export class ContactSlice extends Record<{
  subjects: List<ContactSubject>;
  orders: List<ContactOrder>;
}>({ subjects: List(), orders: List() }, 'ContactSlice') {}

export function contactReducer(state = new ContactSlice(), action: UnknownAction): ContactSlice {
  if (action.type !== fulfilled(FETCH_CONTACTS)) return state;
  const { subjects, orders } = plainInput(action.payload);
  return state
    .set(
      'subjects',
      List(Array.isArray(subjects) ? subjects : []).map(
        (subject) => new ContactSubject(plainInput(subject)),
      ),
    )
    .set(
      'orders',
      // the answer keys orders by id; object key order lists whole-number keys ascending
      List(Object.values(plainInput(orders))).map((order) => new ContactOrder(plainInput(order))),
    );
}
