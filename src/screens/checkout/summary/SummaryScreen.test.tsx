/*
 * Drives the whole summary screen from a press on the finalise button to its outcome: a navigation
 * or an error. The adapters are fakes, so each test decides how retrievePayments answers, while a
 * real store records the loader state and the actions. The cases cover the route opened, the two
 * ways of failing, and a repeated press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, getErrorMessage } from '@/core/records/ApiError';
import { SummaryScreen } from '@/screens/checkout/summary/SummaryScreen';
import type { PaymentMethods } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { fakeAdapters } from '@test/fakeAdapters';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { testScreenProps } from '@test/screenProps';
import { storeWith } from '@test/storeWith';

/**
 * A payment method with just enough to stand as main; these tests stop at navigation and do not
 * pay with it.
 */
const card = {
  title: 'Card',
  icon: { kind: 'glyph' as const, name: 'credit_card', size: 35, colorKey: 'fourthColor' },
  hasSingleOption: () => true,
  pay: () => Promise.resolve(),
};

/**
 * Builds the store, seeds it and renders the screen. The hooks are set on the adapters before
 * anything can navigate.
 */
async function renderSummary(total: number, retrievePayments: jest.Mock) {
  const hooks = {
    onNavigate: jest.fn(() => true),
    onClearHistoryAndNavigate: jest.fn(() => true),
    onBack: jest.fn(() => true),
    onResetBeforeCart: jest.fn(() => true),
  };
  const adapters = fakeAdapters({ payments: { retrievePayments } });
  adapters.navigation.setHooks(hooks);
  const { store } = storeWith(adapters);
  // Dispatching the fulfilled action puts the cart in the store directly, so no cart request has
  // to be faked and the total is the one the case asks for.
  store.dispatch({
    type: 'FETCH_CART_FULFILLED',
    payload: { id: 5501, total, products: [{ id: 1003, name: 'Trail shoe', quantity: 1 }] },
  });
  const screenProps = testScreenProps();
  await renderWithKitStore(<SummaryScreen screenProps={screenProps} />, {
    store,
  });
  // Returned as a function so that each test chooses when, and how often, to press.
  const finalize = () => fireEvent.press(screen.getByTestId('finalize_order'));
  return { hooks, store, finalize };
}

// The screen asks for navigateToPayments whatever the total; the route depends on the cart, with
// 59.9 leading to payments and 0 to free_order.
test.each([
  [59.9, 'payments'],
  [0, 'free_order'],
])('a cart of %p opens "%s" once the methods are fetched', async (total, route) => {
  const { hooks, finalize } = await renderSummary(
    total,
    jest.fn(() => Promise.resolve({ main: card, secondaries: [] })),
  );
  await finalize();
  await waitFor(() => expect(hooks.onNavigate).toHaveBeenCalledWith(route, {}));
});

// The first case rejects inside the fetch; the second succeeds without main, and the screen itself
// throws the error. Both must end in the same modal.
test.each<[string, () => Promise<Partial<PaymentMethods>>, string]>([
  [
    'a refused fetch',
    () => Promise.reject(new ApiError({ errors: ['Service closed'] })),
    'Service closed',
  ],
  [
    'an answer without a main method',
    () => Promise.resolve({ secondaries: [] }),
    "We're sorry... An error has occurred and the application is unable to access the next step. \n\nPlease try again later or contact our customer service.",
  ],
])('%s shows the error and stays on the summary', async (_case, answer, message) => {
  const { hooks, finalize, store } = await renderSummary(59.9, jest.fn(answer));
  await finalize();
  // The screen hides the loader in its finally, after the catch has opened the modal, so the error
  // is already recorded once loading has ended.
  await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
  const errors = store
    .getState()
    .eventStore.toArray()
    .filter((a: { type: string }) => a.type === 'OPEN_ERROR_MODAL');
  expect(errors).toHaveLength(1);
  expect(getErrorMessage(errors[0]?.payload)).toBe(message);
  expect(hooks.onNavigate).not.toHaveBeenCalled();
});

test('a second press while the methods load fetches them once', async () => {
  // Filled in by the promise's executor when the fetch starts; the test then holds the request
  // open until it calls answer.
  let answer: (methods: PaymentMethods) => void = () => undefined;
  const retrievePayments = jest.fn(
    () => new Promise<PaymentMethods>((resolve) => (answer = resolve)),
  );
  const { hooks, finalize } = await renderSummary(59.9, retrievePayments);
  await finalize();
  // This press lands while the first request is still pending, which is the moment when a second
  // fetch could start.
  await finalize();
  answer({ main: card, secondaries: [] });
  await waitFor(() => expect(hooks.onNavigate).toHaveBeenCalledTimes(1));
  expect(retrievePayments).toHaveBeenCalledTimes(1);
});
