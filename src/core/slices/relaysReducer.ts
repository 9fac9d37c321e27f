import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_RELAYS } from '@/core/actions/checkoutActionTypes';
import { plainInput } from '@/core/records/plainInput';
import { isRelayNetwork, relayTypes, type RelayPoint } from '@/core/records/Relay';
import { fulfilled, pending } from '@/core/store/promiseTypes';

export class RelaysSlice extends Record<{ relays: List<RelayPoint> }>(
  { relays: List() },
  'RelaysSlice',
) {}

export function relaysReducer(state = new RelaysSlice(), action: UnknownAction): RelaysSlice {
  switch (action.type) {
    case pending(FETCH_RELAYS):
      return state.set('relays', List());
    case fulfilled(FETCH_RELAYS): {
      const { relays, carrier } = plainInput(action.payload);
      // A network without a record kind has no points the map or the list could show.
      if (!isRelayNetwork(carrier)) return state.set('relays', List());
      const Kind = relayTypes[carrier];
      return state.set(
        'relays',
        List(Array.isArray(relays) ? (relays as object[]) : []).map(
          (relay): RelayPoint => new Kind(plainInput(relay)),
        ),
      );
    }
    default:
      return state;
  }
}
