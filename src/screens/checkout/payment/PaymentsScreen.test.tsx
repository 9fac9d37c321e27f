/*
 * Checks that the payment rows share one lock. Two methods with payments that stay pending are put
 * in the store, and taps on either row are counted while the first payment runs and after it
 * settles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentsScreen } from '@/screens/checkout/payment/PaymentsScreen';
import type { PaymentMethod } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { testScreenProps } from '@test/screenProps';
import { storeWith } from '@test/storeWith';

const screenProps = testScreenProps();

/** A method whose payments stay open until `settle` is called. */
function method(title: string) {
  // Holds one `resolve` per started payment; `settle` releases the oldest and does nothing when
  // none is waiting.
  const settles: (() => void)[] = [];
  const pay = jest.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
  const built: PaymentMethod = {
    title,
    icon: { kind: 'glyph', name: 'credit_card', size: 35, colorKey: 'fourthColor' },
    // Makes the method a locked single row when it is a secondary one, so each tap reaches `pay`.
    hasSingleOption: () => true,
    pay,
  };
  return { built, pay, settle: () => settles.shift()?.() };
}

test('one payment at a time, whichever row is tapped; a settled one can be started again', async () => {
  const card = method('Card');
  const paypal = method('PayPal');
  const { store } = storeWith();
  store.dispatch({
    type: 'FETCH_PAYMENTS_FULFILLED',
    payload: { main: card.built, secondaries: [paypal.built] },
  });
  await renderWithKitStore(<PaymentsScreen screenProps={screenProps} />, { store });

  await fireEvent.press(screen.getByTestId('payment-main'));
  await fireEvent.press(screen.getByTestId('payment-main'));
  await fireEvent.press(screen.getByLabelText('PayPal'));
  expect(card.pay).toHaveBeenCalledTimes(1);
  // PayPal's row was tapped while the card payment was pending, so its own payment must not have
  // started.
  expect(paypal.pay).not.toHaveBeenCalled();

  // the member closed the sheet: the locked PayPal row starts its own payment
  card.settle();
  // Gives the settled promise's follow-up a turn to run before the next tap, since the lock is
  // released asynchronously.
  await Promise.resolve();
  await fireEvent.press(screen.getByLabelText('PayPal'));
  expect(paypal.pay).toHaveBeenCalledTimes(1);
});
