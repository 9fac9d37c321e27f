/*
 * Keeps two order lists and the detail of one order, each with its own loading flag. List answers
 * are stored as they arrive, whereas a detail answer must match the id noted when its request went
 * out. Logout puts every field back to its default.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { LOGOUT } from '@/core/actions/authActionTypes';
import {
  FETCH_ORDER,
  FETCH_ORDERS,
  FETCH_PRESTASHOP_ORDERS,
} from '@/core/actions/orderActionTypes';
import { Order } from '@/core/records/Order';
import { OrderDetail } from '@/core/records/OrderDetail';
import { fulfilled, pending, rejected } from '@/core/store/promiseTypes';
import { fieldsOf, fieldsOrItemsOf } from '@/core/utils/wire';

interface OrdersSliceShape {
  isLoadingOrders: boolean;
  /** The last read of the history failed: its empty list is no answer. */
  ordersFailed: boolean;
  isLoadingPrestashopOrders: boolean;
  isLoadingOrder: boolean;
  orders: List<Order>;
  prestashop_orders: List<Order>;
  order: OrderDetail;
  /** The order the screen asked for last: an answer for another one came too late. */
  requestedOrderId: number | null;
}

export class OrdersSlice extends Record<OrdersSliceShape>(
  {
    isLoadingOrders: false,
    ordersFailed: false,
    isLoadingPrestashopOrders: false,
    isLoadingOrder: false,
    orders: List(),
    prestashop_orders: List(),
    order: new OrderDetail(),
    requestedOrderId: null,
  },
  'OrdersSlice',
) {}

/**
 * Only a number counts as an id: 7 is kept, while '7' or a missing id gives null. Pending,
 * fulfilled and rejected actions of one request need the same `meta` to match.
 */
function requestedIdOf(action: UnknownAction): number | null {
  const id = fieldsOf(action.meta).id_order;
  return typeof id === 'number' ? id : null;
}

/**
 * Shared by both histories; a payload whose `orders` is not an array gives an empty list.
 */
function ordersOf(payload: unknown): List<Order> {
  const orders = fieldsOrItemsOf(payload).orders;
  return List(Array.isArray(orders) ? orders : []).map((order) => new Order(order));
}

export function ordersReducer(state = new OrdersSlice(), action: UnknownAction): OrdersSlice {
  switch (action.type) {
    case pending(FETCH_ORDERS):
      // A retry clears the earlier failure at once, so loading and failed are not both true.
      return state.set('isLoadingOrders', true).set('ordersFailed', false);
    case rejected(FETCH_ORDERS):
      // The orders of an earlier success are left in place; `ordersFailed` is what marks them as
      // not refreshed.
      return state.set('isLoadingOrders', false).set('ordersFailed', true);
    case fulfilled(FETCH_ORDERS):
      return state
        .set('isLoadingOrders', false)
        .set('ordersFailed', false)
        .set('orders', ordersOf(action.payload));
    case pending(FETCH_PRESTASHOP_ORDERS):
      return state.set('isLoadingPrestashopOrders', true);
    case rejected(FETCH_PRESTASHOP_ORDERS):
      return state.set('isLoadingPrestashopOrders', false);
    case fulfilled(FETCH_PRESTASHOP_ORDERS):
      // each page replaces the previous one
      return state
        .set('isLoadingPrestashopOrders', false)
        .set('prestashop_orders', ordersOf(action.payload));
    case pending(FETCH_ORDER):
      return state.set('isLoadingOrder', true).set('requestedOrderId', requestedIdOf(action));
    case rejected(FETCH_ORDER):
      // After asking for 7 and then 9, a failure of 7 must not end the loading state, because 9 is
      // still on its way.
      if (requestedIdOf(action) !== state.requestedOrderId) return state;
      return state.set('isLoadingOrder', false);
    case fulfilled(FETCH_ORDER):
      // In the same case the late answer for 7 is dropped and `order` changes only when 9 arrives.
      if (requestedIdOf(action) !== state.requestedOrderId) return state;
      return state.set('isLoadingOrder', false).set('order', new OrderDetail(action.payload));
    // The next member on the device must not see this one's orders.
    case fulfilled(LOGOUT):
      // This also resets `requestedOrderId` to null, so a detail answer for order 7 that lands
      // after the logout no longer matches and is ignored.
      return new OrdersSlice();
    default:
      return state;
  }
}
