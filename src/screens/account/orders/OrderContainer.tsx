/*
 * Connects the orders slice to the detail view and renders nothing while an order is loading, so a
 * previously held order is not shown in the meantime.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { OrderDetailsView } from './OrderDetailsView';

const selectOrder = (state: RootState) => state.orders.order;
const selectLoading = (state: RootState) => state.orders.isLoadingOrder;

/** The detail held by the orders slice, once it has loaded. */
export function OrderContainer({ onPressPdf }: { onPressPdf: () => void }) {
  const order = useSelector(selectOrder);
  const loading = useSelector(selectLoading);
  // Both selectors run before this return, as hooks must be called in the same order on every
  // render.
  if (loading) return null;
  return <OrderDetailsView order={order} onPressPdf={onPressPdf} />;
}
