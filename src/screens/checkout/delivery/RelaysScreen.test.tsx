import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCart } from '@/core/actions/cartActions';
import { FETCH_USER } from '@/core/actions/userActionTypes';
import { CLOSE_ERROR_MODAL } from '@/core/dialogs/modalActions';
import { fulfilled } from '@/core/store/promiseTypes';
import { fakeAdapters } from '@test/fakeAdapters';
import { fakeScreenProps } from '@test/fakeScreenProps';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { RelaysScreen } from './RelaysScreen';

// The browser's map: the points as a list of markers to press.
jest.mock('@/ui/templates/Relays/RelaysMapView', () =>
  jest.requireActual('@/ui/templates/Relays/RelaysMapView.web'),
);

const postOffice = {
  identifiant: 'C69301',
  nom: 'Bureau de poste Part-Dieu',
  adresse1: '12 rue Servient',
  codePostal: '69003',
  localite: 'Lyon',
  typeDePoint: 'BPR',
  libellePays: 'FR',
};
const tabac = { Num: '024581', LgAdr1: 'Tabac de la Gare', LgAdr3: '4 place', CP: '69002' };

async function renderRelays(network: string, relay: object, setRelayToCart: jest.Mock) {
  const adapters = fakeAdapters({
    relays: {
      retrieveAll: jest.fn(() => Promise.resolve({ relays: [relay], carrier: network })),
      setRelayToCart,
    },
  });
  jest.mocked(adapters.cart.retrieveCart).mockResolvedValue({
    products: [],
    address_delivery: { id: 31, phone: '0601020304', company: 'Atelier' },
  });
  const { store } = storeWith(adapters);
  await store.dispatch(fetchCart());
  store.dispatch({
    type: fulfilled(FETCH_USER),
    payload: { email: 'ann@example.test', firstname: 'Ann', lastname: 'Roy' },
  });
  const screenProps = fakeScreenProps();
  const view = await renderWithKitStore(<RelaysScreen screenProps={screenProps} />, { store });
  await screen.findAllByTestId('relays-map-marker');
  return { ...view, adapters, navigateTo: screenProps.navigateTo };
}

test('a Mondial Relay point is sent at once, as its plain form', async () => {
  const setRelayToCart = jest.fn(() => Promise.resolve({ relay_address: { id: 1 } }));
  const { navigateTo } = await renderRelays('mondialrelay', tabac, setRelayToCart);
  await fireEvent.press(screen.getByTestId('relays-map-marker'));
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));
  expect(setRelayToCart).toHaveBeenCalledWith(
    expect.objectContaining({ carrier: 'mondialrelay', id_relay: '024581', postcode: '69002' }),
  );
  expect(screen.queryByTestId('relay-contact-dialog')).toBeNull();
});

test('a row of the list chooses as its point on the map does', async () => {
  const setRelayToCart = jest.fn(() => Promise.resolve({ relay_address: { id: 1 } }));
  const { navigateTo } = await renderRelays('mondialrelay', tabac, setRelayToCart);
  await fireEvent.press(screen.getByTestId('relay-row-024581'));
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));
  expect(setRelayToCart).toHaveBeenCalledWith(expect.objectContaining({ id_relay: '024581' }));

  await renderRelays('socolissimo', postOffice, setRelayToCart);
  await fireEvent.press(screen.getByTestId('relay-row-C69301'));
  expect(await screen.findByTestId('relay-contact-dialog')).toBeOnTheScreen();
});

test('a Colissimo point asks for the contact, then sends it with the member and fetches the cart', async () => {
  const setRelayToCart = jest.fn(() => Promise.resolve({ relay_address: { id: 1 } }));
  const { navigateTo, adapters } = await renderRelays('socolissimo', postOffice, setRelayToCart);
  await fireEvent.press(screen.getByTestId('relays-map-marker'));
  expect(await screen.findByTestId('relay-contact-dialog')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('ann@example.test')).toBeOnTheScreen();
  const cartReads = jest.mocked(adapters.cart.retrieveCart).mock.calls.length;
  await fireEvent.press(screen.getByTestId('relay-contact-send'));
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));
  expect(setRelayToCart).toHaveBeenCalledWith({
    carrier: 'socolissimo',
    id_relay: 'C69301',
    address1: '12 rue Servient',
    postcode: '69003',
    city: 'Lyon',
    indice: 0,
    name: 'Bureau de poste Part-Dieu',
    type: 'BPR',
    country: 'FR',
    email: 'ann@example.test',
    phone: '0601020304',
    firstname: 'Ann',
    lastname: 'Roy',
    company: 'Atelier',
  });
  expect(jest.mocked(adapters.cart.retrieveCart).mock.calls.length).toBe(cartReads + 1);
});

test('a refused Colissimo point shows its error a second later; leaving first shows none', async () => {
  const refusal = new Error('relay refused');
  const setRelayToCart = jest.fn(() => Promise.reject(refusal));
  const { store, unmount } = await renderRelays('socolissimo', postOffice, setRelayToCart);
  await fireEvent.press(screen.getByTestId('relays-map-marker'));
  await fireEvent.press(await screen.findByTestId('relay-contact-send'));
  await waitFor(() => expect(setRelayToCart).toHaveBeenCalled());
  expect(store.getState().modals.errorModal).not.toBe(refusal);
  await waitFor(() => expect(store.getState().modals.errorModal).toBe(refusal), { timeout: 2000 });

  await fireEvent.press(screen.getByTestId('relays-map-marker'));
  await fireEvent.press(await screen.findByTestId('relay-contact-send'));
  await waitFor(() => expect(setRelayToCart).toHaveBeenCalledTimes(2));
  store.dispatch({ type: CLOSE_ERROR_MODAL });
  await unmount();
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(store.getState().modals.errorModal).not.toBe(refusal);
});
