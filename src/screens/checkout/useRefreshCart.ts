import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchCart } from '@/core/actions/cartActions';
import type { AppDispatch } from '@/core/store/types';

/**
 * Reads the cart again under the loader, after a change made elsewhere (a voucher). A failure
 * leaves the cart shown as it was: the change itself went through.
 */
export function useRefreshCart(): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(async () => {
    dispatch(showLoader());
    try {
      await dispatch(fetchCart());
    } catch (failure) {
      console.warn('the cart could not be read again', failure);
    } finally {
      dispatch(hideLoader());
    }
  }, [dispatch]);
}
