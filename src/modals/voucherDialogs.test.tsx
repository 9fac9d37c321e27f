/*
 * Follows a voucher from the press in a dialog to the shop's answer, with a real store over fake
 * adapters. Each test supplies its own addDiscount, so it decides whether the shop accepts or
 * refuses. The error container and the modal host are mounted side by side, which lets a test see
 * the error and the dialog beneath it at the same time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FETCH_CART } from '@/core/actions/cartActionTypes';
import { openModal } from '@/core/dialogs/modalActions';
import { ModalErrorContainer } from '@/core/dialogs/ModalErrorContainer';
import { ModalHost } from '@/core/dialogs/ModalHost';
import { ApiError } from '@/core/records/ApiError';
import { fulfilled } from '@/core/store/promiseTypes';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

/**
 * A function, so the rejected promise is made when the adapter is called; one made up front could
 * be reported as unhandled before anything awaited it.
 */
const expired = () => Promise.reject(new ApiError({ errors: ['The code EXPIRED20 has expired.'] }));

async function show(addDiscount: jest.Mock) {
  const { store } = storeWith(fakeAdapters({ cart: { addDiscount } }));
  await renderWithKitStore(
    <>
      <ModalErrorContainer />
      <ModalHost />
    </>,
    { store },
  );
  return store;
}

/**
 * Types the code through a native change event and presses the add button, leaving the outcome of
 * addDiscount for the caller to check.
 */
async function openWith(addDiscount: jest.Mock) {
  const store = await show(addDiscount);
  await act(() => store.dispatch(openModal('add_discount')));
  await fireEvent(screen.getByTestId('add_discount_code'), 'change', {
    nativeEvent: { text: 'EXPIRED20' },
  });
  // the sheet's button reads "Ajouter" (the kit's buttons write in capitals)
  await fireEvent.press(screen.getByText('AJOUTER'));
}

test('a refused code is explained by the shop’s message and stays typed in the open dialog', async () => {
  const addDiscount = jest.fn(expired);
  await openWith(addDiscount);
  expect(addDiscount).toHaveBeenCalledWith('EXPIRED20');
  expect(screen.getByTestId('info_modal_opened')).toHaveTextContent(
    /The code EXPIRED20 has expired\./,
  );
  expect(screen.getByTestId('dialog-add_discount')).toBeOnTheScreen();
  // The typed code must survive the refusal so that the member can correct it instead of starting
  // again.
  expect(screen.getByTestId('add_discount_code')).toHaveDisplayValue('EXPIRED20');
});

// The missing error matters as much as the closed dialog: a refusal that also closed it would pass
// the first check alone.
test('an accepted code closes the dialog without an error', async () => {
  await openWith(jest.fn(() => Promise.resolve({ discounts_cart: [] })));
  expect(screen.queryByTestId('dialog-add_discount')).toBeNull();
  expect(screen.queryByTestId('info_modal_opened')).toBeNull();
});

test('a voucher of the list that the shop refuses is explained too; the list stays', async () => {
  const store = await show(jest.fn(expired));
  await act(() => {
    // Puts one voucher in the cart state by dispatching the fulfilled action directly, before the
    // dialog opens, so the list has a row to press without any fetch.
    store.dispatch({
      type: fulfilled(FETCH_CART),
      payload: {
        products: [],
        discounts: [{ name: 'EXPIRED20', description: 'Hiver', quantity: 1 }],
      },
    });
    store.dispatch(openModal('discounts'));
  });
  await fireEvent.press(screen.getByText(/use it/i));
  expect(screen.getByTestId('info_modal_opened')).toHaveTextContent(
    /The code EXPIRED20 has expired\./,
  );
  expect(screen.getByTestId('dialog-discounts')).toBeOnTheScreen();
});
