/*
 * Keeps the member's addresses and a loading flag. Fetching and creating share one path: pending
 * raises the flag, and success or failure lowers it. A successful fetch, creation or removal
 * replaces the whole list with the one in its answer, and a logout returns the slice to its
 * initial state.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { CREATE_ADDRESS, FETCH_ADDRESSES, REMOVE_ADDRESS } from '@/core/actions/addressActionTypes';
import { LOGOUT } from '@/core/actions/authActionTypes';
import { Address } from '@/core/records/Address';
import { fulfilled, pending, rejected } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

interface AddressSliceShape {
  addresses: List<Address>;
  addressIsLoading: boolean;
}

export class AddressSlice extends Record<AddressSliceShape>(
  { addresses: List(), addressIsLoading: false },
  'AddressSlice',
) {}

/**
 * Anything but an array under `addresses` gives an empty list, so an answer without that field
 * clears the addresses held.
 */
function addressesOf(payload: unknown): List<Address> {
  const addresses = fieldsOrItemsOf(payload).addresses;
  return List(Array.isArray(addresses) ? (addresses as object[]) : []).map(
    (address) => new Address(fieldsOrItemsOf(address)),
  );
}

export function addressReducer(state = new AddressSlice(), action: UnknownAction): AddressSlice {
  switch (action.type) {
    case pending(FETCH_ADDRESSES):
    case pending(CREATE_ADDRESS):
      return state.set('addressIsLoading', true);
    case fulfilled(FETCH_ADDRESSES):
    case fulfilled(CREATE_ADDRESS):
      return state.set('addresses', addressesOf(action.payload)).set('addressIsLoading', false);
    case rejected(FETCH_ADDRESSES):
    case rejected(CREATE_ADDRESS):
      // A failure keeps the addresses already loaded.
      return state.set('addressIsLoading', false);
    case fulfilled(REMOVE_ADDRESS):
      // Removal has no pending case here, so the flag is left as it stands.
      return state.set('addresses', addressesOf(action.payload));
    // The next member on the device must not see this one's addresses.
    case fulfilled(LOGOUT):
      return new AddressSlice();
    default:
      return state;
  }
}
