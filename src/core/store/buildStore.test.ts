/*
 * Runs the real store, with its middleware, reducers and watcher, over fake adapters, and reads
 * the outcome from the state and from the actions the event store recorded. The first group
 * follows promise actions and thunks through the middleware. The watcher group covers what an
 * action sets off after the reducers: the cart count after a sign-in, and maintenance with its
 * delayed probe. The tests also hold what the event store must leave out: credentials, payment
 * tokens and the bulk of the product traffic.
 */
import { ApiError } from '@/core/records/ApiError';
import { Maintenance } from '@/core/records/Maintenance';
import { isMaintenanceMode, maintenanceMessage } from '@/core/selectors/maintenanceSelectors';
import { buildStore } from '@/core/store/buildStore';
import type { AppStore } from '@/core/store/types';
import { type FakeAdapterOverrides, fakeAdapters, flushPromises } from '@test/fakeAdapters';

/**
 * A new store and new fakes for each call, so call counts and recorded actions do not carry over
 * between tests.
 */
function storeWith(overrides: FakeAdapterOverrides = {}) {
  const adapters = fakeAdapters(overrides);
  return { store: buildStore({}, adapters), adapters };
}

function recorded(store: AppStore) {
  return store.getState().eventStore.toArray();
}

function types(store: AppStore) {
  return recorded(store).map((action) => action.type);
}

describe('promise actions', () => {
  test('a request becomes pending then fulfilled, with its meta on both', async () => {
    const { store } = storeWith();
    const result = store.dispatch({
      type: 'FETCH_ORDER',
      payload: Promise.resolve({ id: 7 }),
      meta: { id_order: 7 },
    });
    // The pending action is recorded during the dispatch itself, so it is already there before the
    // result is awaited.
    expect(recorded(store)).toEqual([{ type: 'FETCH_ORDER_PENDING', meta: { id_order: 7 } }]);
    const { value, action } = await result;
    expect(value).toEqual({ id: 7 });
    expect(action).toEqual({
      type: 'FETCH_ORDER_FULFILLED',
      payload: { id: 7 },
      meta: { id_order: 7 },
    });
    expect(types(store)).toEqual(['FETCH_ORDER_PENDING', 'FETCH_ORDER_FULFILLED']);
  });

  test('an operation given itself is called, and no value gives no payload', async () => {
    const { store } = storeWith();
    const operation = jest.fn(() => Promise.resolve(undefined));
    const { value } = await store.dispatch({ type: 'X', payload: { promise: operation } });
    expect(operation).toHaveBeenCalledWith();
    expect(value).toBeNull();
    // A null or undefined result leaves the payload key out of the fulfilled action, while the
    // awaited value is null.
    expect(recorded(store)[1]).toEqual({ type: 'X_FULFILLED' });
  });

  // The dispatch rejects with the very object the request failed with, so toBe is used: a caller
  // can test the failure's own type, and the slice holds the same record.
  test('a failure rejects the dispatch with itself and becomes the app error', async () => {
    const { store } = storeWith();
    const failure = new ApiError({ errors: ['refused'] });
    await expect(
      store.dispatch({
        type: 'FETCH_CART',
        // the app's failures are ApiError records, not Error objects
        payload: { promise: Promise.reject(failure) },
        meta: 1,
      }),
    ).rejects.toBe(failure);
    expect(recorded(store)[1]).toEqual({
      type: 'FETCH_CART_REJECTED',
      payload: failure,
      meta: 1,
      error: true,
    });
    expect(store.getState().app.error).toBe(failure);
  });

  test('thunks get the adapters object and hand back what they return', () => {
    const { store, adapters } = storeWith();
    const answer = store.dispatch((_dispatch, getState, extra) => {
      expect(getState().user.user.isConnected()).toBe(false);
      return extra;
    });
    expect(answer).toBe(adapters);
  });
});

describe('the watcher', () => {
  test('a sign-in fetches the cart count exactly once', async () => {
    const { store, adapters } = storeWith();
    await store.dispatch({
      type: 'SIGNIN',
      payload: Promise.resolve({ email: 'a@b.c' }),
      meta: { email: 'a@b.c', password: 'secret' },
    });
    // Awaiting the sign-in does not wait for the cart count, which the watcher starts without
    // returning its promise. The flush lets that second request settle before the order of types
    // is read.
    await flushPromises();
    expect(adapters.cart.count).toHaveBeenCalledTimes(1);
    expect(types(store)).toEqual([
      'SIGNIN_PENDING',
      'SIGNIN_FULFILLED',
      'FETCH_CART_COUNT_PENDING',
      'FETCH_CART_COUNT_FULFILLED',
    ]);
  });

  test('credentials of the sign-in never reach the event store', async () => {
    const { store } = storeWith();
    const meta = { email: 'a@b.c', password: 'secret' };
    const refused = new Error('refused');
    await store
      .dispatch({ type: 'SIGNIN', payload: Promise.reject(refused), meta })
      .catch(() => {});
    expect(JSON.stringify(recorded(store))).not.toContain('secret');
    // The whole meta is dropped from the recorded action, not only the password, so the e-mail is
    // gone as well.
    expect(recorded(store)[0]).toEqual({ type: 'SIGNIN_PENDING' });
  });

  test('saved-card and wallet tokens never reach the event store; the slice keeps the accounts', async () => {
    const { store } = storeWith();
    await store.dispatch({
      type: 'FETCH_USER_CARDS',
      payload: Promise.resolve({
        paypal: [{ id: 'p1', email: 'ana@example.com', token: 'pp-secret' }],
        credit_card: [{ id: 'c1', number: '**** 4242', token: 'card-secret' }],
      }),
    });
    // Both tokens contain the word secret, so this one search covers the wallet and the card.
    expect(JSON.stringify(recorded(store))).not.toContain('secret');
    expect(recorded(store)[1]).toMatchObject({
      payload: { paypal: [{ id: 'p1' }], credit_card: [{ id: 'c1', number: '**** 4242' }] },
    });
    const accounts = store.getState().payments.saved_payment_accounts;
    expect(accounts.paypal.first()?.email).toBe('ana@example.com');
  });

  describe('maintenance', () => {
    // The probe waits on a setTimeout of 30 s or more. Real timers come back after each test so
    // that the fakes do not reach the tests outside this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // It has no text for de, so the second case below falls back to the fr message. It also gives
    // no recheckDuration, so the default of 30 s applies.
    const notice = new Maintenance({ messages: { fr: '<p>fermé</p>', com: '<p>closed</p>' } });

    test.each([
      ['com', '<p>closed</p>'],
      ['de', '<p>fermé</p>'],
    ])('a notice shows the message for a user whose language is %s', (lang, message) => {
      const { store } = storeWith();
      store.dispatch({ type: 'SET_LANG_FULFILLED', payload: { lang } });
      store.dispatch({ type: 'ANY_REJECTED', payload: notice });
      expect(isMaintenanceMode(store.getState())).toBe(true);
      expect(maintenanceMessage(store.getState())).toBe(message);
    });

    test('the cart count probes the backend 30 s later and its success ends maintenance', async () => {
      const { store, adapters } = storeWith();
      store.dispatch({ type: 'ANY_REJECTED', payload: notice });
      // One millisecond short of 30 × 1000: with the single step that follows, this pins the delay
      // exactly.
      jest.advanceTimersByTime(29_999);
      expect(adapters.cart.count).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(adapters.cart.count).toHaveBeenCalledTimes(1);
      // Advancing the timers starts the count but does not wait for its promise; these two turns
      // let it resolve and its fulfilled action be dispatched.
      await Promise.resolve();
      await Promise.resolve();
      expect(isMaintenanceMode(store.getState())).toBe(false);
      // The fulfilled action is recorded first because the watcher runs after the reducers and
      // only then dispatches the end of maintenance.
      expect(types(store).slice(-2)).toEqual(['FETCH_CART_COUNT_FULFILLED', 'DISABLE_MAINTENANCE']);
    });

    // The record must turn each of these into its default: NaN or a negative number reaching
    // setTimeout would fire the probe almost at once.
    test.each([['soon'], [Number.NaN], [-1], [{}]])(
      'an unreadable delay (%p) probes after the default 30 s',
      (recheckDuration) => {
        const { store, adapters } = storeWith();
        const odd = new Maintenance({ messages: { fr: 'x' }, recheckDuration });
        store.dispatch({ type: 'ANY_REJECTED', payload: odd });
        jest.advanceTimersByTime(29_999);
        expect(adapters.cart.count).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(adapters.cart.count).toHaveBeenCalledTimes(1);
      },
    );

    test('a delay longer than a timer holds probes at the longest one, not at once', () => {
      const { store, adapters } = storeWith();
      // 30 days are 2,592,000 s, or 2,592,000,000 ms, above the 2,147,483,647 ms a timer can hold.
      // The watcher cuts the delay to that limit, which the two advances below add up to exactly.
      const far = new Maintenance({ messages: { fr: 'x' }, recheckDuration: 30 * 24 * 3600 });
      store.dispatch({ type: 'ANY_REJECTED', payload: far });
      jest.advanceTimersByTime(1000);
      expect(adapters.cart.count).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2 ** 31 - 1 - 1000);
      expect(adapters.cart.count).toHaveBeenCalledTimes(1);
    });

    test('only a fulfilled request ends it, and a fulfilled notice keeps it on', () => {
      const { store } = storeWith();
      store.dispatch({ type: 'ANY_REJECTED', payload: notice });
      // The last part of this type is NETINFO, not FULFILLED, so the watcher leaves maintenance
      // on.
      store.dispatch({ type: 'SET_NETINFO', payload: { type: 'wifi' } });
      expect(isMaintenanceMode(store.getState())).toBe(true);
      const again = new Maintenance({ messages: { fr: 'encore' }, recheckDuration: 5 });
      // The watcher handles this action in two steps: the FULFILLED ending switches maintenance
      // off, then the notice in the payload switches it on again with the new message. In the
      // reverse order the new notice would be lost.
      store.dispatch({ type: 'FETCH_USER_FULFILLED', payload: again });
      expect(isMaintenanceMode(store.getState())).toBe(true);
      expect(maintenanceMessage(store.getState())).toBe('encore');
      store.dispatch({ type: 'FETCH_USER_FULFILLED' });
      expect(isMaintenanceMode(store.getState())).toBe(false);
    });

    test('a failed probe is kept as the app error and schedules nothing further', async () => {
      const failure = new Error('down');
      const count = jest.fn(() => Promise.reject(failure));
      // The spread keeps the fake's other cart calls and replaces only the count.
      const { store } = storeWith({ cart: { ...fakeAdapters().cart, count } });
      store.dispatch({ type: 'ANY_REJECTED', payload: notice });
      jest.advanceTimersByTime(30_000);
      await Promise.resolve();
      await Promise.resolve();
      expect(store.getState().app.error).toBe(failure);
      // Only a Maintenance payload sets a timer. This failure is a plain Error, so four more
      // default delays pass without a second probe.
      jest.advanceTimersByTime(120_000);
      expect(count).toHaveBeenCalledTimes(1);
      expect(isMaintenanceMode(store.getState())).toBe(true);
    });
  });
});

test('product-list and price traffic stays out of the event store, their failures do not', () => {
  const { store } = storeWith();
  // The first three are left out of the record; the REJECTED one shares its prefix with them and
  // must still be kept.
  for (const type of [
    'FETCH_PRODUCTS_FULFILLED',
    'FETCH_PRODUCT_PRICE_PENDING',
    'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
    'FETCH_PRODUCTS_REJECTED',
  ]) {
    store.dispatch({ type });
  }
  expect(types(store)).toEqual(['FETCH_PRODUCTS_REJECTED']);
});
