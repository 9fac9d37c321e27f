/*
 * Feeds the vouchers of the discount state to DiscountListView without a use handler, so the rows
 * carry no button whatever canUseDiscount says.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { DiscountListView } from '@/modals/discountList/DiscountListView';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';

const selectDiscounts = (state: RootState) => state.discount.discounts;
const selectLoading = (state: RootState) => state.discount.isLoading;

/** The member's own vouchers, to read. */
export function DiscountListViewContainer({
  canUseDiscount = false,
}: {
  /**
   * False by default here, against true in DiscountListView, so the explanation shows unless the
   * caller asks otherwise.
   */
  canUseDiscount?: boolean;
}) {
  const discounts = useSelector(selectDiscounts);
  const isLoading = useSelector(selectLoading);
  if (isLoading && discounts.isEmpty()) return <BasicLoader />;
  return <DiscountListView discounts={discounts} canUseDiscount={canUseDiscount} />;
}
