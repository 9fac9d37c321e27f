import { FETCH_AVAILABLE_CARRIERS } from '@/core/actions/checkoutActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';
import type { CarrierLists } from '@/vedovOdi/common/adapters/checkout/mapCarrier';

/** The carriers of the basket's address; a failed lookup resolves with `api_error`. */
export const fetchAvailableCarriers =
  (): AppThunk<Promise<PromiseResult<CarrierLists>>> => (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_AVAILABLE_CARRIERS,
      payload: { promise: adapters.carriers.retrieveAll() },
    });
