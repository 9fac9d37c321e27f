/*
 * Follows the choice of a pick-up point from the map or the list to the cart and the summary
 * screen. renderRelays prepares the store with a cart and a member, mounts the screen with the
 * given points and waits for their markers. The tests then differ by network: a Mondial Relay
 * point is sent straight from its callout, while a Colissimo point first asks for contact details.
 * The browser's map replaces the native one, so markers and callouts can be pressed like other
 * views.
 */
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

// The browser's map: points to press, and the callout of the one pressed.
jest.mock('./RelaysMapView', () => jest.requireActual('./RelaysMapView.web'));

/**
 * The two networks describe a point with different fields: identifiant, nom and codePostal here,
 * Num, LgAdr1 and CP in the points below.
 */
const postOffice = {
  identifiant: 'C69301',
  nom: 'Bureau de poste Part-Dieu',
  adresse1: '12 rue Servient',
  codePostal: '69003',
  localite: 'Lyon',
  typeDePoint: 'BPR',
  libellePays: 'FR',
};
const tabac = {
  Num: '024581',
  LgAdr1: 'Tabac de la Gare',
  LgAdr3: '4 place',
  CP: '69002',
  Ville: 'Lyon',
  horairesOuvertureLundi: '09:00-12:00 14:00-19:00',
};
const kiosk = { Num: '024582', LgAdr1: 'Kiosque Perrache', LgAdr3: '1 cours', CP: '69002' };

/**
 * Takes one point or several, and returns the network name beside them as the carrier, as the
 * relays adapter would answer.
 */
async function renderRelays(network: string, relay: object | object[], setRelayToCart: jest.Mock) {
  const relays = Array.isArray(relay) ? relay : [relay];
  const adapters = fakeAdapters({
    relays: {
      retrieveAll: jest.fn(() => Promise.resolve({ relays, carrier: network })),
      setRelayToCart,
    },
  });
  // The phone and company of this address reappear in what the Colissimo test expects to be sent.
  jest.mocked(adapters.cart.retrieveCart).mockResolvedValue({
    products: [],
    address_delivery: { id: 31, phone: '0601020304', company: 'Atelier' },
  });
  const { store } = storeWith(adapters);
  await store.dispatch(fetchCart());
  // Puts the member in the store by dispatching the fulfilled action directly, with no user
  // request. The contact's email and names come from here.
  store.dispatch({
    type: fulfilled(FETCH_USER),
    payload: { email: 'ann@example.test', firstname: 'Ann', lastname: 'Roy' },
  });
  const screenProps = fakeScreenProps();
  const view = await renderWithKitStore(<RelaysScreen screenProps={screenProps} />, { store });
  // Markers are drawn only once the points have arrived, so the tests can press them without
  // waiting.
  await screen.findAllByTestId('relays-map-marker');
  return { ...view, adapters, navigateTo: screenProps.navigateTo };
}

/** Opens the point's callout from its marker and presses the callout's button. */
async function chooseOnMap(index = 0) {
  // The marker must come first: the choose button exists only while a callout is open.
  await fireEvent.press(screen.getAllByTestId('relays-map-marker')[index]!);
  await fireEvent.press(screen.getByTestId('relay-callout-choose'));
}

test('a marker opens its callout, which alone chooses: a Mondial Relay point goes at once', async () => {
  const setRelayToCart = jest.fn(() => Promise.resolve({ relay_address: { id: 1 } }));
  const { navigateTo } = await renderRelays('mondialrelay', tabac, setRelayToCart);
  await fireEvent.press(screen.getByTestId('relays-map-marker'));
  const callout = screen.getByTestId('relay-callout');
  expect(callout).toHaveTextContent(/Tabac de la Gare/);
  expect(callout).toHaveTextContent(/4 place, 69002 Lyon/);
  expect(callout).toHaveTextContent(/Monday: +09:00-12:00 14:00-19:00/);
  expect(screen.getByText('CHOOSE THIS PICK-UP POINT')).toBeOnTheScreen();
  // Opening the callout has sent nothing yet; only its button does.
  expect(setRelayToCart).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('relay-callout-choose'));
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));
  // The id stays a string, so its leading zero survives.
  expect(setRelayToCart).toHaveBeenCalledWith(
    expect.objectContaining({ carrier: 'mondialrelay', id_relay: '024581', postcode: '69002' }),
  );
  // queryBy returns null for a missing element where getBy would throw, which makes it the one to
  // use for an absence.
  expect(screen.queryByTestId('relay-contact-dialog')).toBeNull();
});

test("a row of the list opens its point's callout and chooses nothing", async () => {
  const setRelayToCart = jest.fn(() => Promise.resolve({ relay_address: { id: 1 } }));
  const { navigateTo } = await renderRelays('mondialrelay', [tabac, kiosk], setRelayToCart);
  // The kiosk is second in the list, so its marker is the one at index 1 that must become
  // selected.
  await fireEvent.press(screen.getByTestId('relay-row-024582'));
  expect(screen.getByTestId('relay-callout')).toHaveTextContent(/Kiosque Perrache/);
  expect(screen.getAllByTestId('relays-map-marker')[1]).toBeSelected();
  expect(setRelayToCart).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('relay-callout-choose'));
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));
  // The button sends the point whose callout is open, here the second one, and not simply the
  // first of the list.
  expect(setRelayToCart).toHaveBeenCalledWith(expect.objectContaining({ id_relay: '024582' }));
});

test('a Colissimo point asks for the contact, then sends it with the member and fetches the cart', async () => {
  const setRelayToCart = jest.fn(() => Promise.resolve({ relay_address: { id: 1 } }));
  const { navigateTo, adapters } = await renderRelays('socolissimo', postOffice, setRelayToCart);
  await chooseOnMap();
  expect(await screen.findByTestId('relay-contact-dialog')).toBeOnTheScreen();
  // The email field is already filled with the member's address, so the test can send without
  // typing.
  expect(screen.getByDisplayValue('ann@example.test')).toBeOnTheScreen();
  // renderRelays has already read the cart, so the count is taken now and only the difference is
  // checked: one more read after the point is sent.
  const cartReads = jest.mocked(adapters.cart.retrieveCart).mock.calls.length;
  await fireEvent.press(screen.getByTestId('relay-contact-send'));
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));
  // Matched in full, unlike the Mondial Relay tests, so an extra or missing field fails. The
  // point, the member and the delivery address each supply a part of it.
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
  await chooseOnMap();
  await fireEvent.press(await screen.findByTestId('relay-contact-send'));
  await waitFor(() => expect(setRelayToCart).toHaveBeenCalled());
  // The refusal must not show at once; without this line an immediate error would pass the next
  // wait as well.
  expect(store.getState().modals.errorModal).not.toBe(refusal);
  // The error comes after about a second, which is also the default limit of waitFor, so the limit
  // is raised to two.
  await waitFor(() => expect(store.getState().modals.errorModal).toBe(refusal), { timeout: 2000 });

  // The same point can be chosen and sent again after a refusal.
  await chooseOnMap();
  await fireEvent.press(await screen.findByTestId('relay-contact-send'));
  await waitFor(() => expect(setRelayToCart).toHaveBeenCalledTimes(2));
  // Clears the first refusal from the store; both attempts reject with the same object, so the
  // last check would otherwise find the old one.
  store.dispatch({ type: CLOSE_ERROR_MODAL });
  await unmount();
  // Waits 1200 ms, longer than the one-second delay, so an error still pending after the unmount
  // would have shown by now.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(store.getState().modals.errorModal).not.toBe(refusal);
});
