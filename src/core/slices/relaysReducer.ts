/*
 * Holds the relay points of the latest fetch as typed records. Starting a fetch empties the list,
 * so points from an earlier one are not shown while the next loads, and a rejected fetch leaves it
 * empty. The answer names its carrier, which picks the record class for its points.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_RELAYS } from '@/core/actions/checkoutActionTypes';
import { isRelayNetwork, relayTypes, type RelayPoint } from '@/core/records/Relay';
import { fulfilled, pending } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

export class RelaysSlice extends Record<{ relays: List<RelayPoint> }>(
  { relays: List() },
  'RelaysSlice',
) {}

export function relaysReducer(state = new RelaysSlice(), action: UnknownAction): RelaysSlice {
  switch (action.type) {
    case pending(FETCH_RELAYS):
      return state.set('relays', List());
    case fulfilled(FETCH_RELAYS): {
      const { relays, carrier } = fieldsOrItemsOf(action.payload);
      // A network without a record kind has no points the map or the list could show.
      if (!isRelayNetwork(carrier)) return state.set('relays', List());
      // The guard above has to run first: it makes the carrier a known key, so there is a class to
      // construct.
      const Kind = relayTypes[carrier];
      return state.set(
        'relays',
        List(Array.isArray(relays) ? (relays as object[]) : []).map(
          (relay): RelayPoint => new Kind(fieldsOrItemsOf(relay)),
        ),
      );
    }
    default:
      return state;
  }
}
