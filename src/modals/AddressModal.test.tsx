/*
 * Drives the address dialog over a test store with faked adapters, once for a new delivery address
 * and once for an existing invoice address. Each test opens the dialog, picks a region, saves,
 * then checks which basket call received the address id and what the store holds afterwards. The
 * buttons and titles are found by their French texts, so the language has to be set before a
 * dialog is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FETCH_COUNTRIES } from '@/core/actions/checkoutActionTypes';
import { Address, type AddressShape } from '@/core/records/Address';
import { fulfilled } from '@/core/store/promiseTypes';
import { contextualI18n } from '@/i18n/contextualI18n';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { settleTimersEachTest } from '@test/settleTimers';
import { storeWith } from '@test/storeWith';

import { AddressModal } from './AddressModal';

inFrench();
// `changeLanguage` is asynchronous, so it is awaited before the first test renders.
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();

/**
 * It has no id, which makes the dialog offer to add it; the invoice test adds `id: 5` and gets the
 * edit texts instead. The region is left out too, so each test has to pick one.
 */
const piso = {
  alias: 'Piso',
  firstname: 'Ana',
  lastname: 'Ruiz',
  address1: 'Calle Mayor 1',
  postcode: '28013',
  city: 'Madrid',
  id_country: 'ES',
  phone: '612345678',
};

/** The dialog over a store that knows Spain, the book answering `book` on a save. */
async function openDialog(
  data: { address: Address; type?: string },
  book: Partial<AddressShape>[],
) {
  // Only `ES` has a region to offer; another country gets an empty list.
  const regions = jest.fn((iso: unknown) =>
    Promise.resolve({ regions: iso === 'ES' ? [{ id: 130, name: 'Madrid' }] : [] }),
  );
  const adapters = fakeAdapters({ regions: { retrieveAll: regions } });
  jest.mocked(adapters.addresses.create).mockResolvedValue({ addresses: book });
  const { store, types } = storeWith(adapters);
  // Dispatches the fulfilled action directly, so the store holds Spain before the dialog first
  // renders, with no country request to wait for.
  store.dispatch({
    type: fulfilled(FETCH_COUNTRIES),
    payload: { countries: [{ id: 'ES', iso_code: 'ES', name: 'España' }] },
  });
  const onClosed = jest.fn();
  await renderWithKitStore(<AddressModal modalProps={{ isOpen: true, onClosed }} {...data} />, {
    store,
  });
  return { adapters, store, types, regions, onClosed };
}

test("an ES address is saved with its region and the answer's last address becomes the basket address", async () => {
  const { adapters, store, types, regions, onClosed } = await openDialog(
    { address: new Address(piso), type: 'delivery' },
    // the last one, not the highest id
    [
      { id: 9, alias: 'Maison' },
      { id: 5, alias: 'Piso', id_country: 'ES' },
    ],
  );
  expect(screen.getByText('Ajouter une adresse')).toBeOnTheScreen();
  expect(regions).toHaveBeenCalledWith('ES');
  // The regions arrive through a promise, so the field is awaited with `findByText` rather than
  // read at once.
  await fireEvent.press(await screen.findByText('RÉGION*'));
  await fireEvent.press(screen.getByText('Madrid'));
  // Awaiting `act` lets the promises started by the press settle before the checks below.
  await act(() => fireEvent.press(screen.getByText('AJOUTER UNE NOUVELLE ADRESSE')));
  // The region is sent as the whole object, id and name, not as the bare id 130.
  expect(adapters.addresses.create).toHaveBeenCalledWith(
    expect.objectContaining({ id_country: 'ES', id_region: { id: 130, name: 'Madrid' } }),
  );
  // The answer lists ids 9 and 5 in that order, so 5 is expected; taking the highest id would send
  // 9.
  expect(adapters.cart.setAddress).toHaveBeenCalledWith(5);
  expect(adapters.cart.setAddressInvoice).not.toHaveBeenCalled();
  expect(store.getState().cart.cart.address_delivery.id).toBe(5);
  // the dialog closes itself through the dialog stack, so the sheet slides out
  const saving = types().filter((type) =>
    ['SHOW_LOADER', 'CREATE_ADDRESS_FULFILLED', 'CLOSE_CURRENT_MODAL', 'HIDE_LOADER'].includes(
      type,
    ),
  );
  // The filtered list pins order and count: one loader spans the save, and the dialog closes after
  // the address is created but before the loader goes.
  expect(saving).toEqual([
    'SHOW_LOADER',
    'CREATE_ADDRESS_FULFILLED',
    'CLOSE_CURRENT_MODAL',
    'HIDE_LOADER',
  ]);
  expect(store.getState().app.isLoading).toBe(false);
  // Saving closes the dialog by a dispatched action, so the `onClosed` callback is not called by
  // the save itself.
  expect(onClosed).not.toHaveBeenCalled();
});

test("an invoice address is edited as one and saved as the basket's invoice address", async () => {
  const { adapters, store, types } = await openDialog(
    { address: new Address({ ...piso, id: 5 }), type: 'invoice' },
    [{ id: 5, alias: 'Piso', id_country: 'ES' }],
  );
  expect(screen.getByText('Modifier l’adresse')).toBeOnTheScreen();
  await fireEvent.press(await screen.findByText('RÉGION*'));
  await fireEvent.press(screen.getByText('Madrid'));
  await act(() => fireEvent.press(screen.getByText('MODIFIER MON ADRESSE')));
  // The `invoice` type sends the id to the invoice call alone; the delivery address must stay as
  // it was.
  expect(adapters.cart.setAddressInvoice).toHaveBeenCalledWith(5);
  expect(adapters.cart.setAddress).not.toHaveBeenCalled();
  expect(store.getState().cart.cart.address_invoice.id).toBe(5);
  expect(types()).toContain('CLOSE_CURRENT_MODAL');
});
