import { FETCH_RELAYS, SET_RELAY_ADDRESS } from '@/core/actions/checkoutActionTypes';
import type { RelaySelection } from '@/core/records/Relay';
import type { AppThunk, PromiseResult } from '@/core/store/types';

type Request<T = unknown> = AppThunk<Promise<PromiseResult<T>>>;

/** What a Colissimo point needs beside the point itself. */
export interface RelayContact {
  email?: string;
  phone?: string;
  firstname?: string;
  lastname?: string;
  company?: string;
}

/** The points of the basket's carrier near its shipping address. */
export const fetchRelays = (): Request => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_RELAYS, payload: { promise: adapters.relays.retrieveAll() } });

/** Makes the point the basket's shipping address; the cart's `relay_address` follows. */
export const setRelayAddress =
  (relay: RelaySelection & RelayContact): Request =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: SET_RELAY_ADDRESS,
      payload: { promise: adapters.relays.setRelayToCart(relay) },
    });
