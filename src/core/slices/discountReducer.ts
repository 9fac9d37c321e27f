/*
 * Keeps the discounts of the last successful fetch as a list of records.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_DISCOUNTS } from '@/core/actions/checkoutActionTypes';
import { Discount } from '@/core/records/Discount';
import { fulfilled } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

class DiscountSlice extends Record<{ discounts: List<Discount>; isLoading: boolean }>(
  { discounts: List(), isLoading: false },
  'DiscountSlice',
) {}

export function discountReducer(state = new DiscountSlice(), action: UnknownAction) {
  // Other actions, failures included, return the same state object, so the stored list survives
  // them.
  if (action.type !== fulfilled(FETCH_DISCOUNTS)) return state;
  const discounts = fieldsOrItemsOf(action.payload).discounts;
  // The new list replaces the old one; a payload whose `discounts` is not an array empties it.
  return state.set(
    'discounts',
    List(Array.isArray(discounts) ? (discounts as object[]) : []).map(
      (entry) => new Discount(fieldsOrItemsOf(entry)),
    ),
  );
}
