import { createSelector } from 'reselect';

import type { Order } from '@/core/records/Order';
import type { RootState } from '@/core/store/types';

export const selectOrders = (state: RootState) => state.orders.orders;
export const selectPrestashopOrders = (state: RootState) => state.orders.prestashop_orders;
export const selectLoadingOrders = (state: RootState) => state.orders.isLoadingOrders;
export const selectOrdersFailed = (state: RootState) => state.orders.ordersFailed;
export const selectUserSlice = (state: RootState) => state.user;

/** The refunded orders of the current history, in its order; recomputed only when it changes. */
export const selectRefundedOrders = createSelector([selectOrders], (orders) =>
  orders.filter((order: Order) => order.isRefunded()),
);
