import { hideLoader, showLoader } from '@/core/actions/appActions';
import {
  FETCH_ORDER,
  FETCH_ORDERS,
  FETCH_PRESTASHOP_ORDERS,
} from '@/core/actions/orderActionTypes';
import { Order } from '@/core/records/Order';
import type { AppThunk, PromiseResult } from '@/core/store/types';
import { objectOf, valuesOf } from '@/core/utils/wire';

/** One page of the former platform's history; `orders` is absent when the platform failed. */
export interface PrestashopOrdersPage {
  orders?: Order[];
  page?: unknown;
  size?: unknown;
  total?: unknown;
}

function legacyPage(answer: unknown): PrestashopOrdersPage {
  const { orders, ...rest } = objectOf(answer);
  return orders === undefined
    ? rest
    : { ...rest, orders: valuesOf(orders).map((order) => new Order(order)) };
}

/** The current platform's whole history, into the orders slice. */
export const fetchOrders =
  (): AppThunk<Promise<PromiseResult<unknown>>> => (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_ORDERS, payload: { promise: adapters.orders.retrieveHistory() } });

/** One page of the former platform's history; the slice keeps the last page received. */
export const fetchPrestashopOrders =
  ({ page }: { page: number }): AppThunk<Promise<PromiseResult<PrestashopOrdersPage>>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRESTASHOP_ORDERS,
      payload: { promise: adapters.orders.retrievePrestashopHistory({ page }).then(legacyPage) },
    });

/** One order in full, from the platform that holds it. */
export const fetchOrder =
  (id_order: number, origin: unknown): AppThunk<Promise<PromiseResult<unknown>>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_ORDER,
      payload: { promise: adapters.orders.retrieveOne(id_order, origin) },
      meta: { id_order },
    });

/** The address of an order's invoice document. */
export const fetchOrderInvoicePdf =
  (id_order: number): AppThunk<Promise<string>> =>
  (_dispatch, _getState, adapters) =>
    adapters.orders.retrieveInvoicePdf(id_order);

/** Downloads an order's invoice, with the loader on while it runs. */
export const downloadInvoice =
  (id_order: number): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    adapters.orders.downloadInvoice(
      id_order,
      () => dispatch(showLoader()),
      () => dispatch(hideLoader()),
    );
