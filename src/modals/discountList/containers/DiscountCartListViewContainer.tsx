/*
 * Feeds the cart's vouchers from the store to DiscountListView and passes the use handler through,
 * which gives each row its button.
 */
import { useSelector } from 'react-redux';

import type { Discount } from '@/core/records/Discount';
import type { RootState } from '@/core/store/types';
import { DiscountListView } from '@/modals/discountList/DiscountListView';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';

const selectDiscounts = (state: RootState) => state.cart.cart.discounts;
const selectLoading = (state: RootState) => state.cart.cartIsLoading;

/** The vouchers that the cart offers, each with its use button. */
export function DiscountCartListViewContainer({
  onPressUseDiscount,
}: {
  onPressUseDiscount: (discount: Discount) => unknown;
}) {
  const discounts = useSelector(selectDiscounts);
  const isLoading = useSelector(selectLoading);
  // The loader shows only while there is nothing to draw: a reload with two vouchers already held
  // keeps them on screen, and a finished load with none falls through to the empty text.
  if (isLoading && discounts.isEmpty()) return <BasicLoader />;
  return <DiscountListView discounts={discounts} onPressUseDiscount={onPressUseDiscount} />;
}
