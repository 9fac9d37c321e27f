import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { FreeOrderScreen } from '@/screens/checkout/payment/FreeOrderScreen';
import { fakeAdapters } from '@test/fakeAdapters';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

test('a second press while the free order is placed places nothing more', async () => {
  let placed: () => void = () => undefined;
  const validateFreeCart = jest.fn(() => new Promise<void>((resolve) => (placed = resolve)));
  const { store } = storeWith(fakeAdapters({ payments: { validateFreeCart } }));
  const openModalPaymentSuccess = jest.fn();
  const screenProps: ScreenProps = {
    navigateTo: jest.fn(),
    resetBeforeCart: jest.fn(),
    goBack: jest.fn(),
    addProduct: jest.fn(),
    openModalPaymentSuccess: openModalPaymentSuccess,
  };
  await renderWithKitStore(<FreeOrderScreen screenProps={screenProps} />, { store });
  await fireEvent.press(screen.getByTestId('free-order-validate'));
  expect(store.getState().app.isLoading).toBe(true);
  await fireEvent.press(screen.getByTestId('free-order-validate'));
  placed();
  await waitFor(() => expect(openModalPaymentSuccess).toHaveBeenCalledTimes(1));
  expect(validateFreeCart).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
});
