/*
 * Checks that the callbacks fetchPayments hands to the payment adapter act on the store, and what
 * a failed fetch leaves behind. In the first test the fake adapter keeps each context it receives,
 * and the test then calls those callbacks itself, in place of a payment method.
 */
import { fetchPayments } from '@/core/actions/paymentActions';
import { ApiError } from '@/core/records/ApiError';
import type {
  PaymentContext,
  PaymentMethods,
} from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { fakeAdapters } from '@test/fakeAdapters';
import { storeWith } from '@test/storeWith';

const methods = (title: string): PaymentMethods => ({
  main: {
    title,
    icon: { kind: 'glyph', name: 'credit_card', size: 35, colorKey: 'fourthColor' },
    hasSingleOption: () => true,
    pay: () => Promise.resolve(),
  },
  secondaries: [],
});

test('the payment context drives the loader, the error dialog and the refetches through the store', async () => {
  const contexts: PaymentContext[] = [];
  const adapters = fakeAdapters({
    payments: {
      retrievePayments: jest.fn((context: PaymentContext) => {
        contexts.push(context);
        return Promise.resolve(methods('Card'));
      }),
    },
    orders: { retrieveHistory: jest.fn(() => Promise.resolve({ orders: [{ id_order: 12 }] })) },
  });
  const { store, types } = storeWith(adapters);
  const first = jest.fn();
  const latest = jest.fn();
  await store.dispatch(fetchPayments(first));
  const { value } = await store.dispatch(fetchPayments(latest));
  expect(value.main.title).toBe('Card');
  // Compared by identity: the methods carry functions such as pay, and the slice has to hold the
  // very object the adapter answered.
  expect(store.getState().payments.payment_methods).toBe(value);

  // The context of the second fetch, built around latest; the first context still holds its own
  // callback, which must stay uncalled.
  const context = contexts[1] as PaymentContext;
  expect(context.getState()).toBe(store.getState());
  context.showLoader();
  expect(store.getState().app.isLoading).toBe(true);
  context.hideLoader();
  context.openErrorModal(new ApiError({ errors: ['Declined'] }));
  await context.fetchOrders();
  // The awaited fetchOrders settles after its fulfilled action has passed the reducer, so the
  // slice can be read at once.
  expect(store.getState().orders.orders.first()?.id_order).toBe(12);
  context.openModalPaymentSuccess();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  expect(types()).toEqual(
    expect.arrayContaining(['SHOW_LOADER', 'HIDE_LOADER', 'FETCH_ORDERS_FULFILLED']),
  );
});

test('a refused fetch rejects and leaves the methods of the last success', async () => {
  const refused = new Error('no payment provider');
  const retrievePayments = jest
    .fn()
    .mockResolvedValueOnce(methods('Card'))
    .mockRejectedValueOnce(refused);
  const { store } = storeWith(fakeAdapters({ payments: { retrievePayments } }));
  const { value } = await store.dispatch(fetchPayments(jest.fn()));
  await expect(store.dispatch(fetchPayments(jest.fn()))).rejects.toBe(refused);
  // Still the object of the first fetch: neither the pending nor the rejected action of the second
  // one clears it.
  expect(store.getState().payments.payment_methods).toBe(value);
});
