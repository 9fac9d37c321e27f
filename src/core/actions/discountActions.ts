import { FETCH_DISCOUNTS } from '@/core/actions/checkoutActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';

/** The member's vouchers, into the discount slice. */
export const fetchDiscounts =
  (): AppThunk<Promise<PromiseResult<{ discounts: unknown[] }>>> => (dispatch, _g, adapters) =>
    dispatch({ type: FETCH_DISCOUNTS, payload: adapters.discounts.retrieveAll() });
