/*
 * Presses the free order's button against a fake payment adapter and checks what the store and the
 * navigation see. One test holds the validation open to prove that a second press is ignored; the
 * other refuses the first call and accepts the second to prove that a failure leaves the screen
 * usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/records/ApiError';
import { FreeOrderScreen } from '@/screens/checkout/payment/FreeOrderScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { testScreenProps } from '@test/screenProps';
import { storeWith } from '@test/storeWith';

inFrench();

/**
 * Hands back `types`, read after a press to see which actions reached the store, and `validate`,
 * which finds the button by its French label, hence `inFrench` above.
 */
async function renderFreeOrder(validateFreeCart: jest.Mock) {
  const { store, types } = storeWith(fakeAdapters({ payments: { validateFreeCart } }));
  const openModalPaymentSuccess = jest.fn();
  const screenProps = testScreenProps({ openModalPaymentSuccess });
  await renderWithKitStore(<FreeOrderScreen screenProps={screenProps} />, { store });
  const validate = () => fireEvent.press(screen.getByText('FINALISER VOTRE COMMANDE'));
  return { store, types, openModalPaymentSuccess, validate };
}

test('a second press while the free order is placed places nothing more', async () => {
  // Replaced by the promise's own `resolve` once the adapter is called, so the order stays in
  // progress until the test calls `placed()`.
  let placed: () => void = () => undefined;
  const validateFreeCart = jest.fn(() => new Promise<void>((resolve) => (placed = resolve)));
  const { store, openModalPaymentSuccess, validate } = await renderFreeOrder(validateFreeCart);
  await validate();
  expect(store.getState().app.isLoading).toBe(true);
  // Pressed while the first promise is still pending; the call count below stays at 1.
  await validate();
  placed();
  await waitFor(() => expect(openModalPaymentSuccess).toHaveBeenCalledTimes(1));
  expect(validateFreeCart).toHaveBeenCalledTimes(1);
  expect(store.getState().app.isLoading).toBe(false);
});

test('a refused validation shows the error, keeps the thanks and can be tried again', async () => {
  const validateFreeCart = jest
    .fn()
    .mockRejectedValueOnce(new ApiError({ errors: ['Basket changed'] }))
    .mockResolvedValueOnce(undefined);
  const { types, openModalPaymentSuccess, validate } = await renderFreeOrder(validateFreeCart);
  expect(screen.getByText('Merci pour votre commande')).toBeOnTheScreen();
  await validate();
  await waitFor(() => expect(types()).toContain('OPEN_ERROR_MODAL'));
  expect(openModalPaymentSuccess).not.toHaveBeenCalled();
  // A refused order must leave the cart in place, or the second attempt would have nothing to
  // validate.
  expect(types()).not.toContain('RESET_CART');
  expect(screen.getByText('Merci pour votre commande')).toBeOnTheScreen();
  await validate();
  await waitFor(() => expect(openModalPaymentSuccess).toHaveBeenCalledTimes(1));
  expect(types()).toContain('RESET_CART');
});
