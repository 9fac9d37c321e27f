/*
 * Connects the order list to the store: it selects the slice's values, adds the two press handlers
 * from its parent, and leaves all drawing to OrdersListView.
 */
import { useSelector } from 'react-redux';

import type { Order } from '@/core/records/Order';

import { OrdersListView } from './OrdersListView';
import {
  selectLoadingOrders,
  selectOrdersFailed,
  selectOrders,
  selectPrestashopOrders,
  selectUserSlice,
} from './ordersSelectors';

export interface OrdersListViewContainerProps {
  onPressRow: (order: Order) => void;
  onPressPrestashopHistory: () => void;
}

/** The current history of the orders slice, with the first page of the older one. */
export function OrdersListViewContainer(props: OrdersListViewContainerProps) {
  const orders = useSelector(selectOrders);
  const prestashopOrders = useSelector(selectPrestashopOrders);
  const loading = useSelector(selectLoadingOrders);
  const failed = useSelector(selectOrdersFailed);
  const user = useSelector(selectUserSlice);
  // The caller's props are spread first, so the store's values would win over any of the same
  // name. The older orders are passed even when empty, since the list itself decides whether to
  // offer the button that leads to them.
  return (
    <OrdersListView
      {...props}
      orders={orders}
      prestashop_orders={prestashopOrders}
      loading={loading}
      failed={failed}
      user={user}
    />
  );
}
