/*
 * Holds the carriers on offer for a checkout, split into home and relay delivery, with any error
 * text sent along. One action matters, the successful carrier fetch, and it replaces the whole
 * slice. Until then, or if a fetch fails, the previous carriers stay.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_AVAILABLE_CARRIERS } from '@/core/actions/checkoutActionTypes';
import { Carrier } from '@/core/records/Carrier';
import { fulfilled } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

interface CarrierSliceShape {
  carriers_home: List<Carrier>;
  carriers_ooh: List<Carrier>;
  api_error: string;
}

export class CarrierSlice extends Record<CarrierSliceShape>(
  { carriers_home: List(), carriers_ooh: List(), api_error: '' },
  'CarrierSlice',
) {}

// The list a carrier arrives in decides whether it delivers to a relay point.
function carriersOf(value: unknown, isRelay: boolean): List<Carrier> {
  // A value that is not an array gives no carriers. `is_relay` is set after construction, so it
  // overrides one sent in the entry.
  return List(Array.isArray(value) ? (value as object[]) : []).map((entry) =>
    new Carrier(fieldsOrItemsOf(entry)).set('is_relay', isRelay),
  );
}

export function carrierReducer(state = new CarrierSlice(), action: UnknownAction): CarrierSlice {
  if (action.type !== fulfilled(FETCH_AVAILABLE_CARRIERS)) return state;
  const payload = fieldsOrItemsOf(action.payload);
  // A new slice also clears the previous `api_error` when the answer has none.
  return new CarrierSlice({
    carriers_home: carriersOf(payload.carriers, false),
    carriers_ooh: carriersOf(payload.carriers_ooh, true),
    api_error: typeof payload.api_error === 'string' ? payload.api_error : '',
  });
}
