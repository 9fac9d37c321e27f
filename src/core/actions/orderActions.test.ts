/*
 * Runs the order thunks through a store with the real root reducer, faking only methods of the
 * orders adapter, so reducer and middleware take part in each result. A test hands its fakes to
 * storeWith, dispatches a thunk, then reads the orders slice, the resolved value or the actions
 * that got past the middleware.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import promise from 'redux-promise-middleware';
import { withExtraArgument } from 'redux-thunk';

import { downloadInvoice, fetchOrder, fetchPrestashopOrders } from '@/core/actions/orderActions';
import { OrderDetail } from '@/core/records/OrderDetail';
import { rootReducer } from '@/core/store/rootReducer';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { buildQMAdapters } from '@/vedovOdi/common/adapters/buildQMAdapters';

function storeWith(orders: Partial<Adapters['orders']>) {
  const adapters = buildQMAdapters();
  const fake = { ...adapters, orders: { ...adapters.orders, ...orders } };
  const seen: UnknownAction[] = [];
  // Stands last in the chain, so it sees what the other two let through: thunks never reach it,
  // and an action with a promise shows up in its _PENDING and later _FULFILLED form.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer(),
    applyMiddleware(promise, withExtraArgument(fake), record),
  );
  return { store, seen };
}

test('fetchOrder marks the slice loading with the order id until the detail arrives', async () => {
  let answer: (detail: unknown) => void = () => undefined;
  // The promise executor runs as soon as retrieveOne is called, so answer is the real resolver by
  // the time dispatch returns.
  const retrieveOne = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  const { store, seen } = storeWith({ retrieveOne });
  const done = store.dispatch(fetchOrder(512, 'magento'));
  expect(retrieveOne).toHaveBeenCalledWith(512, 'magento');
  expect(seen.at(-1)).toMatchObject({ type: 'FETCH_ORDER_PENDING', meta: { id_order: 512 } });
  expect(store.getState().orders.isLoadingOrder).toBe(true);
  answer({ payment: 'Visa', currency: '£' });
  await done;
  expect(store.getState().orders.isLoadingOrder).toBe(false);
  expect(store.getState().orders.order).toMatchObject({ payment: 'Visa', currency: 'GBP' });
});

test('fetchOrder from an unknown platform holds the empty detail', async () => {
  const { store } = storeWith({});
  // Puts a filled detail in the slice first; otherwise an untouched slice could pass for one that
  // the fetch emptied.
  store.dispatch({ type: 'FETCH_ORDER_FULFILLED', payload: { payment: 'Visa' } });
  await store.dispatch(fetchOrder(512, 'elsewhere'));
  expect(store.getState().orders.order.equals(new OrderDetail())).toBe(true);
});

test('fetchPrestashopOrders asks for the page; an unsuccessful answer leaves the list empty', async () => {
  const retrievePrestashopHistory = jest.fn(() => Promise.resolve({}));
  const { store } = storeWith({ retrievePrestashopHistory });
  const { value } = await store.dispatch(fetchPrestashopOrders({ page: 3 }));
  expect(retrievePrestashopHistory).toHaveBeenCalledWith({ page: 3 });
  // legacyPage leaves the orders key out when the answer has none, which tells a failed page from
  // an empty one.
  expect(value.orders).toBeUndefined();
  expect(store.getState().orders.prestashop_orders.size).toBe(0);
});

test('fetchPrestashopOrders hands back Order records', async () => {
  const { store } = storeWith({
    retrievePrestashopHistory: () =>
      Promise.resolve({ orders: [{ id_order: '31', origin: 'prestashop' }], size: 10, total: 1 }),
  });
  const { value } = await store.dispatch(fetchPrestashopOrders({ page: 1 }));
  // The id goes in as the string '31' and comes out as a number, because legacyPage wraps each raw
  // order in an Order before the action is dispatched.
  expect(value.orders?.[0]?.id_order).toBe(31);
  expect(store.getState().orders.prestashop_orders.first()?.id_order).toBe(31);
});

test('downloadInvoice turns the loader on and off through the adapter and adds no action', async () => {
  const { store, seen } = storeWith({
    downloadInvoice: (_id, show, hide) => {
      show?.();
      expect(store.getState().app.isLoading).toBe(true);
      hide?.();
      return Promise.resolve('saved');
    },
  });
  await expect(store.dispatch(downloadInvoice(512))).resolves.toBe('saved');
  expect(store.getState().app.isLoading).toBe(false);
  // The thunk returns the adapter's promise without dispatching it, so the two loader actions are
  // all that is recorded.
  expect(seen.map((action) => action.type)).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
});
