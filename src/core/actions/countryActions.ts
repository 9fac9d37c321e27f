import { FETCH_COUNTRIES, FETCH_REGIONS } from '@/core/actions/checkoutActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';

type Request<T = unknown> = AppThunk<Promise<PromiseResult<T>>>;

/** The regions answer as the adapter gives it: plain `{id, name}` objects, not records. */
export interface RegionsAnswer {
  regions: Array<{ id: number; name: string }>;
}

/** The shop's shipping countries; the language is handed on but the list is the store's. */
export const fetchCountries =
  (lang = 'fr'): Request =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_COUNTRIES, payload: { promise: adapters.countries.retrieveAll(lang) } });

export const fetchRegions =
  (isoCode: string): Request<RegionsAnswer> =>
  (dispatch, _getState, adapters) =>
    // The country goes along so that the slice can drop the answer for a country left meanwhile.
    dispatch({
      type: FETCH_REGIONS,
      payload: { promise: adapters.regions.retrieveAll(isoCode) },
      meta: { isoCode },
    });
