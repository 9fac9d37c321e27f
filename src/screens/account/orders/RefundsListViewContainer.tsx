/*
 * Connects the refunded part of the order history to the shared list view: orders, loading,
 * failure and user come from the store and go down with an empty text of its own. It fetches
 * nothing, so the screen around it has to dispatch the history fetch.
 */
import { useSelector } from 'react-redux';

import type { Order } from '@/core/records/Order';
import { I18n } from '@/i18n/I18n';

import { OrdersListView } from './OrdersListView';
import {
  selectLoadingOrders,
  selectOrdersFailed,
  selectRefundedOrders,
  selectUserSlice,
} from './ordersSelectors';

/** The refunded orders of the current history; the older history never shows here. */
export function RefundsListViewContainer({ onPressRow }: { onPressRow: (order: Order) => void }) {
  const orders = useSelector(selectRefundedOrders);
  const loading = useSelector(selectLoadingOrders);
  const failed = useSelector(selectOrdersFailed);
  const user = useSelector(selectUserSlice);
  return (
    <OrdersListView
      orders={orders}
      loading={loading}
      failed={failed}
      user={user}
      onPressRow={onPressRow}
      emptyTitle={I18n.t('orders_refunded_empty_list')}
    />
  );
}
