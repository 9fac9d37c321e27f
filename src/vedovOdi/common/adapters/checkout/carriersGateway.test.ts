/*
 * Checks how the checkout lists its carriers and how a relay point is searched and chosen.
 * `fakeOstrel` stands for the backend: it answers by method and route and gives back the list of
 * sent requests, which the tests read by position. The carriers half covers the address steps
 * before the methods are asked, and the helpers for delivery windows and logos. The relays half
 * depends on AsyncStorage, where the basket and the cart address must be present before a point
 * can be set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotOkFetchError } from '@/api/FetchError';
import type { SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { ApiError } from '@/core/records/ApiError';
import { RelayMr } from '@/core/records/Relay';
import { I18n } from '@/i18n/I18n';
import { carriersGateway } from '@/vedovOdi/common/adapters/checkout/carriersGateway';
import { BASKET_KEY } from '@/vedovOdi/common/adapters/checkout/cartGateway';
import { estimatedTimes, relayLogo } from '@/vedovOdi/common/adapters/checkout/mapCarrier';
import { CART_ADDRESS_KEY, relaysGateway } from '@/vedovOdi/common/adapters/checkout/relaysGateway';
import { fakeOstrel } from '@test/fakeOstrel';
import basket from '@test/fixtures/basket-data.json';
import edd from '@test/fixtures/carrier-estimated-delivery.json';
import agents from '@test/fixtures/carrier-search-agents.json';
import book from '@test/fixtures/customer-address.json';
import shipping from '@test/fixtures/customer-shipping-address.json';
import methods from '@test/fixtures/customer-shipping-methods.json';

const session = { userId: 7, storeId: 20, storeIETFLanguageTag: 'fr-FR' };

// The restore comes before the session spy, since it would undo it; the storage is emptied so that
// no basket or address passes from one test to the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(SessionModel, 'getData').mockResolvedValue(session as SessionData);
});

describe('carriersGateway.retrieveAll', () => {
  // Tests spread this table and replace one entry. The empty billing answer means the basket has
  // no invoice address yet, which is what makes the billing post happen.
  const answers = {
    'get customer-address': book,
    'get customer-shipping-address': shipping,
    'post customer-shipping-address': { addressId: 31 },
    'get customer-billing-address': {},
    'post customer-billing-address': { addressId: 31 },
    'get customer-shipping-methods': methods,
  };

  test('sets the cart address, then splits home and relay methods', async () => {
    const sent = fakeOstrel(answers);
    const lists = await carriersGateway.retrieveAll();
    // The order is part of the check: both addresses are set before the methods are asked. The
    // positions read below (2 for the shipping post, 5 for the methods) rely on it.
    expect(sent.map((r) => `${r.method} ${r.route}`)).toEqual([
      'get customer-address',
      'get customer-shipping-address',
      'post customer-shipping-address',
      'get customer-billing-address',
      'post customer-billing-address',
      'get customer-shipping-methods',
    ]);
    expect(sent[2]?.data).toEqual({ id: 31 });
    expect(sent[5]?.data).toEqual({ withEdd: 1, all_available: 1 });
    expect(lists.carriers).toEqual([
      {
        id: 'colissimo_home',
        name: 'Colissimo',
        carrier_type: 'colissimo',
        price_wt: '4,90 €',
        price: '4,90 €',
        is_relay: false,
        estimatedTime: ['jeu. 18 avr. 2024 - lun. 22 avr. 2024'],
      },
    ]);
    expect(lists.carriers_ooh).toEqual([
      expect.objectContaining({ id: 's2s_1', is_relay: true, img: 'chronopost' }),
      expect.objectContaining({ id: 'mr_24R', is_relay: true, img: 'mondialrelay_V2' }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of delivery times on a relay needs its
    // own check.
    expect(lists.carriers_ooh[0]).not.toHaveProperty('estimatedTime');
  });

  test('unreadable delivery dates are skipped; the other windows stay', () => {
    const april18 = 1713441600;
    // Times are in seconds. 1e15 is past what a Date can hold, so the first window keeps its start
    // alone; the second has no readable end and goes, as does 'x'. The third gives both dates,
    // though one is a string: four windows in, two texts out.
    expect(
      estimatedTimes(
        [[april18, 1e15], [Number.NaN, 'soon'], { from: april18, to: '1713787200' }, 'x'],
        'fr-FR',
      ),
    ).toEqual(['jeu. 18 avr. 2024', 'jeu. 18 avr. 2024 - lun. 22 avr. 2024']);
  });

  test('a long list of windows is mapped in linear time', () => {
    // Each window starts a day after the one before, so all 20,000 differ and none can be merged
    // as a duplicate.
    const windows = Array.from({ length: 20_000 }, (_, day) => [
      1713441600 + day * 86_400,
      1713787200 + day * 86_400,
    ]);
    const started = Date.now();
    expect(estimatedTimes(windows, 'fr-FR')).toHaveLength(20_000);
    // Two seconds leave 0.1 ms a window; comparing each window with all earlier ones would take
    // about 200 million steps.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('without a cart address the first address of the book is used', async () => {
    const sent = fakeOstrel({ ...answers, 'get customer-shipping-address': {} });
    await carriersGateway.retrieveAll();
    expect(sent[2]?.data).toEqual({ id: 31 });
  });

  test('an invoice address the basket already has is kept', async () => {
    const sent = fakeOstrel({ ...answers, 'get customer-billing-address': { id: 32 } });
    await carriersGateway.retrieveAll();
    // Checked by name rather than position, because the skipped post makes the sequence one
    // request shorter.
    expect(sent.map((r) => `${r.method} ${r.route}`)).not.toContain(
      'post customer-billing-address',
    );
  });

  test('an empty address book asks no methods', async () => {
    const sent = fakeOstrel({ 'get customer-address': { addresses: [] } });
    expect(await carriersGateway.retrieveAll()).toEqual({ carriers: [], carriers_ooh: [] });
    // One request means the flow stops after the book: with no address to set, nothing else is
    // sent.
    expect(sent).toHaveLength(1);
  });

  // A message in the backend's answer reaches the member as it is; a plain error's own text,
  // 'offline', is replaced by a general one.
  test.each([
    [
      new NotOkFetchError('GET', '/m', 400, { message: 'No carrier for this address' }),
      'No carrier for this address',
    ],
    [new Error('offline'), 'An unexpected error occurred'],
  ])('a failure answers empty lists and a message', async (failure, message) => {
    fakeOstrel({ ...answers, 'get customer-shipping-methods': failure });
    expect(await carriersGateway.retrieveAll()).toEqual({
      carriers: [],
      carriers_ooh: [],
      api_error: message,
    });
  });

  // The store decides the logo for `shop2shop` only: store 22 gives 'brt' there, yet
  // `mondialrelay` keeps its own logo in that same store. A method without a logo gives an empty
  // text.
  test.each([
    [22, 'shop2shop', 'brt'],
    [29, 'shop2shop', 'dpd'],
    [21, 'shop2shop', 'seur'],
    [1, 'shop2shop', 'chronopost'],
    [22, 'mondialrelay', 'mondialrelay_V2'],
    [1, 'socolissimo', ''],
  ])('store %d, %s: logo %s', (store, method, logo) => {
    expect(relayLogo(method, store)).toBe(logo);
  });
});

describe('relaysGateway', () => {
  // Runs after the outer `beforeEach`, so the basket is stored once the storage has been emptied.
  beforeEach(() => AsyncStorage.setItem(BASKET_KEY, JSON.stringify(basket)));

  test('searches around the cart address from the earliest delivery date', async () => {
    const sent = fakeOstrel({
      'get customer-shipping-address': shipping,
      'get carrier-estimated-delivery': edd,
      'post carrier-search-agents': agents,
    });
    const { relays, carrier } = await relaysGateway.retrieveAll();
    // The delivery dates are asked with the full method, `mondialrelay_24R`, while the search
    // below takes the carrier code alone.
    expect(sent[1]?.pathValues).toEqual({ country: 'FR', shipping_method: 'mondialrelay_24R' });
    expect(sent[2]?.data).toEqual({
      code: 'mondialrelay',
      country: 'FR',
      postcode: '69003',
      city: 'Lyon',
      address: '12 rue des Pins',
      longitude: '',
      latitude: '',
      edd: '2024-04-18',
    });
    // The cart address is kept for `setRelayToCart`, which needs it once a point is chosen.
    expect(JSON.parse((await AsyncStorage.getItem(CART_ADDRESS_KEY)) ?? '')).toEqual(shipping);
    expect(carrier).toBe('mondialrelay');
    expect(relays[0]).toMatchObject({
      Num: '069123',
      Latitude: 45.7601,
      Longitude: 4.859,
      horairesOuvertureLundi: '08:00-12:00 14:00-19:00',
      horairesOuvertureDimanche: '00:00-00:00 00:00-00:00',
    });
    // A day whose two slots are both 00:00-00:00 is shown as closed, not as opening at midnight.
    expect(new RelayMr(relays[0]).getHorraires()).toContain(
      `${I18n.t('sunday')}: ${I18n.t('closed')}`,
    );
  });

  test('no delivery dates send edd 0; a failure becomes an ApiError', async () => {
    const sent = fakeOstrel({
      'get customer-shipping-address': shipping,
      'get carrier-estimated-delivery': {},
      'post carrier-search-agents': new Error('agents down'),
    });
    // One promise serves both checks below; a second call would send its requests again.
    const failure = relaysGateway.retrieveAll();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await failure.catch((error: ApiError) =>
      expect(error.errors.toArray()).toEqual(['agents down']),
    );
    expect(sent[2]?.data).toMatchObject({ edd: 0 });
  });

  test('choosing a point makes it the shipping address and tells the quote', async () => {
    // The point has no person's name or phone: those sent below come from this stored address.
    await AsyncStorage.setItem(CART_ADDRESS_KEY, JSON.stringify(shipping));
    const sent = fakeOstrel({
      'post customer-shipping-address': { addressId: 40 },
      'post carrier-update-quote': {},
    });
    const relay = new RelayMr({
      Num: '069123',
      LgAdr1: 'Tabac',
      LgAdr3: '14 rue',
      CP: '69003',
      Ville: 'Lyon',
    });
    const result = await relaysGateway.setRelayToCart(relay.toJS());
    // The address is sent before the quote is told. `LgAdr1` and `LgAdr3` become the two address
    // lines, and '0' keeps the point out of the member's address book.
    expect(sent.map((r) => r.data)).toEqual([
      {
        firstName: 'Ana',
        lastName: 'Perez',
        telephone: '0601020304',
        postcode: '69003',
        city: 'Lyon',
        company: '',
        country: 'FR',
        region: '',
        regionID: 0,
        address1: 'Tabac',
        address2: '14 rue',
        save_in_address_book: '0',
      },
      { quoteId: 5501, carrierCode: 'mondialrelay', code: '069123' },
    ]);
    // Unlike the address sent, the one returned carries the point's number as its id and the
    // point's name as first name.
    expect(result.relay_address).toMatchObject({
      id: '069123',
      firstname: 'Tabac',
      id_country: 'FR',
    });
  });

  test('a refused point is logged and rejects unchanged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('refused');
    fakeOstrel({ 'post customer-shipping-address': failure });
    // `toBe` asks for the very same error object, where `retrieveAll` turns a failure into an
    // ApiError.
    await expect(relaysGateway.setRelayToCart({ carrier: 'mondialrelay' })).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Error setting relay to cart:', failure);
  });
});
