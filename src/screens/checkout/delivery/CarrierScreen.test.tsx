/*
 * Checks the carrier list by itself, then the whole checkout step over a store with fake adapters.
 * The list tests render CarrierListView with hand-made lists. The screen tests go through
 * renderScreen, which fills the cart in the store, mounts the screen and waits for a carrier row.
 * Its analytics spies and its fake navigation all write into one shared array, so a test can
 * assert the sequence of the steps and not merely that they happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';

import { fetchCart } from '@/core/actions/cartActions';
import { Carrier } from '@/core/records/Carrier';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { fakeAdapters } from '@test/fakeAdapters';
import { fakeScreenProps } from '@test/fakeScreenProps';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { CarrierListView } from './CarrierListView';
import { CarrierScreen } from './CarrierScreen';

// The list tests look for French texts, so the language is set before any of them renders.
inFrench();

const home = { id: 'colissimo_home', name: 'Colissimo', price_wt: 4.9 };
const relay = { id: 'mondialrelay_24R', name: 'Mondial Relay', price_wt: 3.9 };
const address = { id: 31, alias: 'Maison', firstname: 'Ann', address1: '1 rue', city: 'Lyon' };

describe('the carrier list', () => {
  // An error text from the API is shown as it stands; an empty string falls back to the translated
  // empty text.
  test.each([
    ['No carrier for this address', 'No carrier for this address'],
    ['', 'Aucuns transporteurs trouvés.'],
  ])('without carriers shows the error text or the empty text (%p)', async (apiError, text) => {
    await renderWithKitStore(
      <CarrierListView
        carriers_home={List()}
        carriers_ooh={List()}
        api_error={apiError}
        onPressCarrier={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('home carriers alone show no relay section', async () => {
    await renderWithKitStore(
      <CarrierListView
        carriers_home={List([new Carrier(home)])}
        carriers_ooh={List()}
        api_error=""
        onPressCarrier={jest.fn()}
      />,
    );
    expect(screen.getByText('À domicile')).toBeOnTheScreen();
    expect(screen.queryByText('En point relais')).toBeNull();
  });
});

describe('choosing a carrier', () => {
  // The argument becomes the cart's carrier; null gives a basket for which none has been chosen
  // yet.
  async function renderScreen(chosen: object | null = null) {
    const order: string[] = [];
    jest.spyOn(MyAnalytics, 'trackSelectedCarrier').mockImplementation(() => {
      order.push('carrier');
    });
    jest.spyOn(MyAnalytics, 'trackCheckoutProgress').mockImplementation((_cart, step) => {
      order.push(`step ${step}`);
    });
    // The relay is served under carriers_ooh with no is_relay field, yet a test below expects the
    // record to have is_relay true, so the flag is added between the response and the press.
    const adapters = fakeAdapters({
      carriers: {
        retrieveAll: jest.fn(() => Promise.resolve({ carriers: [home], carriers_ooh: [relay] })),
      },
      countries: { retrieveAll: jest.fn(() => Promise.resolve({ countries: [] })) },
    });
    jest.mocked(adapters.addresses.retrieveAll).mockResolvedValue({ addresses: [address] });
    jest.mocked(adapters.cart.retrieveCart).mockResolvedValue({
      id_cart: 5,
      products: [],
      address_delivery: address,
      address_invoice: address,
      carrier: chosen,
    });
    const { store } = storeWith(adapters);
    // The cart must be in the store before the screen mounts, because loading reads it once at the
    // start and decides by its addresses what to fetch.
    await store.dispatch(fetchCart());
    const screenProps = fakeScreenProps(() => {
      order.push('navigate');
      return true;
    });
    await renderWithKitStore(<CarrierScreen screenProps={screenProps} />, { store });
    // Rows exist only once loading has ended, so a test that gets past this line can press a
    // carrier at once.
    await screen.findByTestId('carrier_row_colissimo_home');
    return { order, navigateTo: screenProps.navigateTo, adapters, store };
  }

  test('a relay carrier is set, reported, then opens the relay points with that carrier', async () => {
    const { order, navigateTo, adapters } = await renderScreen();
    await fireEvent.press(screen.getByTestId('carrier-mondialrelay_24R'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(adapters.cart.setCarrier).toHaveBeenCalledWith('mondialrelay_24R');
    // The exact array also proves that nothing was reported twice.
    expect(order).toEqual(['carrier', 'step 2', 'navigate']);
    expect(navigateTo).toHaveBeenCalledWith('relays', {
      carrier: expect.objectContaining({ id: 'mondialrelay_24R', is_relay: true }),
    });
  });

  test("the basket's carrier is marked in the list, and only that one", async () => {
    await renderScreen({ ...relay, is_relay: true });
    expect(screen.getByTestId('carrier-mondialrelay_24R')).toBeSelected();
    expect(screen.getByTestId('carrier-colissimo_home')).not.toBeSelected();
    expect(screen.getAllByTestId('carrier-chosen')).toHaveLength(1);
  });

  test('a home carrier opens the summary; a refused one stays with the error', async () => {
    const { navigateTo, adapters, order, store } = await renderScreen();
    await fireEvent.press(screen.getByTestId('carrier-colissimo_home'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('summary'));

    const refusal = new Error('refused');
    jest.mocked(adapters.cart.setCarrier).mockRejectedValueOnce(refusal);
    // Emptied in place, since the spies hold this same array; the accepted press above left three
    // entries in it.
    order.length = 0;
    await fireEvent.press(screen.getByTestId('carrier-colissimo_home'));
    await waitFor(() => expect(store.getState().modals.errorModal).toBe(refusal));
    // A refused carrier is neither reported nor followed by navigation.
    expect(order).toEqual([]);
  });
});
