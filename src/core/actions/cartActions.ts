// Stand-in until checkout data lands: only the cart count the store's watcher needs.
import type { AppThunk, PromiseResult } from '@/core/store/types';

export const FETCH_CART_COUNT = 'FETCH_CART_COUNT';

export const fetchCartCount =
  (): AppThunk<Promise<PromiseResult<unknown>>> => (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_CART_COUNT, payload: { promise: adapters.cart.count() } });
