import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { addDiscountToCart } from '@/core/actions/cartActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { Discount } from '@/core/records/Discount';
import type { AppDispatch } from '@/core/store/types';

/**
 * Applies a voucher to the cart and answers whether the cart took it. A refusal opens the error
 * dialog, which shows the shop's message, so the member learns why.
 */
export function useApplyDiscount() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    async (discount: Discount): Promise<boolean> => {
      try {
        await dispatch(addDiscountToCart(discount));
        return true;
      } catch (failure) {
        dispatch(openErrorModal(failure));
        return false;
      }
    },
    [dispatch],
  );
}
