/*
 * Tests buildOrders over its two sources: the current shop's orders come through the faked Ostrel
 * endpoint, the former shop's through a stubbed global `fetch`. The origin given to `retrieveOne`
 * picks the source, 'magento' for the first and 'prestashop' for the second. The session stub
 * supplies the user id, store and bearer token that appear in the requests. The tests of a refused
 * token also work on the shared SessionModel and OstrelApiEndpoint instances, so they set the
 * credentials they need themselves.
 */
import { RequestBuildFetchError } from '@/api/FetchError';
import { memberMessage } from '@/api/memberMessage';
import { getApiOrigin } from '@/api/origins';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import type { SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { buildOrders } from '@/vedovOdi/common/adapters/checkout/buildOrders';
import {
  deliveryWindowText,
  mapMagentoLine,
  type OrderDetailShape,
} from '@/vedovOdi/common/adapters/checkout/mapOrder';
import { fakeOstrel } from '@test/fakeOstrel';
import history from '@test/fixtures/helpdesk-orders.json';
import legacyDetail from '@test/fixtures/krv-order-detail.json';
import legacyHistory from '@test/fixtures/krv-order-history.json';
import detail from '@test/fixtures/order-details-new.json';
import dispatchDate from '@test/fixtures/product-dispatch-date.json';

// Jest hoists this above the imports, so the code under test gets the mocked origin; its value is
// set before each test.
jest.mock('@/api/origins', () => ({ getApiOrigin: jest.fn() }));

/**
 * User 7 and 'jwt1' come back in the former shop's path and header, store 20 in the dispatch date
 * requests.
 */
const session = { userId: 7, storeId: 20, storeIETFLanguageTag: 'fr-FR', jwtAccessToken: 'jwt1' };

beforeEach(() => {
  // Has to run before the stubs below, which it would otherwise remove.
  jest.restoreAllMocks();
  jest.spyOn(SessionModel, 'getData').mockResolvedValue(session as SessionData);
  jest.mocked(getApiOrigin).mockResolvedValue('https://merch.example');
});

/**
 * The stub hands out one and the same Response, whose body can be read only once, so it serves
 * tests that fetch once per stub. The tests that may fetch twice build a Response per call.
 */
const legacyAnswer = (body: unknown) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));

describe('current shop orders', () => {
  test('the history maps state, price and currency sign', async () => {
    const sent = fakeOstrel({ 'get helpdesk-orders': history });
    const { orders } = await buildOrders().retrieveHistory();
    expect(sent[0]?.data).toEqual({ withDetails: 1, page: 1, limit: 500 });
    expect(orders).toEqual([
      {
        origin: 'magento',
        id_order: '1201',
        increment_id: 'KV0001201',
        id_order_state: 7,
        total_paid_real: 84.5,
        status: 'Delivered',
        date_add: '2024-03-02 10:15:00',
        currency: '£',
      },
      expect.objectContaining({ id_order_state: 0, total_paid_real: 132.3, currency: '1' }),
    ]);
  });

  test('an order whose total cannot be read is left out of the history', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [first, second] = history.orders;
    // '84,50 £ -3' does not read as one amount, so the first order drops out, while the second
    // still arrives with 132.3.
    fakeOstrel({ 'get helpdesk-orders': { orders: [{ ...first, total: '84,50 £ -3' }, second] } });
    const { orders } = await buildOrders().retrieveHistory();
    expect(orders).toEqual([expect.objectContaining({ total_paid_real: 132.3 })]);
    warn.mockRestore();
  });

  test.each([
    [
      'a relay point: its name, then its street',
      { address1: 'Tabac Prinsen', address2: 'Prinsengracht 263', postcode: '1016 GV' },
      'Ana Perez Tabac Prinsen, Prinsengracht 263, Amsterdam 1016\u00a0GV',
    ],
    [
      'a home address',
      { address1: 'Damrak 1', postcode: '1012' },
      'Ana Perez Damrak 1, Amsterdam 1012',
    ],
  ])(
    'the detail writes the delivery address of %s, the postcode kept whole after the city',
    async (_case, fields, text) => {
      // With no items there is no dispatch date to ask for, so the fake needs only the detail
      // route.
      fakeOstrel({
        'get order-details-new': {
          ...detail,
          items: [],
          shipping_address: { firstName: 'Ana', lastName: 'Perez', city: 'Amsterdam', ...fields },
        },
      });
      const order = await buildOrders().retrieveOne(1202, 'magento');
      expect(order).toMatchObject({ delivery_address: text });
    },
  );

  test('the detail asks each line its dispatch date and keeps the first shipment only', async () => {
    const sent = fakeOstrel({
      'get order-details-new': detail,
      'get product-dispatch-date': dispatchDate,
    });
    const order = await buildOrders().retrieveOne(1202, 'magento');
    // The detail has to come first, because its items give the ids 71 and 72; each line then takes
    // a request of its own.
    expect(sent.map((r) => [r.route, r.pathValues, r.data])).toEqual([
      ['order-details-new', { id: 1202 }, {}],
      ['product-dispatch-date', { storeId: 20 }, { orderItemId: '71', returnTimestamps: 1 }],
      ['product-dispatch-date', { storeId: 20 }, { orderItemId: '72', returnTimestamps: 1 }],
    ]);
    expect(order).toMatchObject({
      payment: 'Visa',
      total_discounts: 7.5,
      carrier: 'Mondial Relay',
      currency: '€',
      delivery_address: 'Ana Perez 12 rue des Pins, Lyon 69003',
      order_history: [{ id_order: 1202, name: 'In preparation', currency: '€' }],
    });
    // The cast is needed to reach `products`, as `retrieveOne` can also give null or an object
    // with only an id.
    const [shoe, pack] = (order as OrderDetailShape).products;
    expect(shoe).toMatchObject({
      // read from the shop's "49,95 €", so the screen writes it in the session's form
      product_price: 49.95,
      options: ['Size : 42'],
      pack_configuration: null,
      // 1 and 4 December 2024 in the English date form (the translator's language here)
      estimated_delivery: '12/01/2024 - 12/04/2024',
      shipping_history: [
        {
          carrier: 'Colissimo',
          quantity: '',
          shipping_number: '6A1',
          tracking_url: 'https://track.example/6A1',
        },
        { carrier: '', quantity: '', shipping_number: '6A2', tracking_url: '' },
      ],
    });
    // Absent parts do not all look alike: no options gives null, no shipments an empty array. The
    // pack's contents are a list, where the single shoe has null.
    expect(pack).toMatchObject({ options: null, shipping_history: [], product_price: 35 });
    expect(pack?.pack_configuration).toEqual([
      expect.objectContaining({ id_product: 811, brand: { name: 'ALPENZO' } }),
    ]);
  });

  // Only a text with something in it is shown; an empty list, undefined and '' all come out as
  // null.
  test.each([
    ['a ready text', '31/12 - 02/01', '31/12 - 02/01'],
    ['no dates', [], null],
    ['nothing', undefined, null],
    ['an empty text', '', null],
  ])('a line whose window is %s shows %p', (_case, value, shown) => {
    expect(deliveryWindowText(value)).toBe(shown);
  });

  test('a line price that reads as no amount stays as the shop wrote it', () => {
    // An unreadable price keeps its line and its text, whereas an unreadable total in the history
    // drops the whole order.
    expect(mapMagentoLine({ price: 'on request' }).product_price).toBe('on request');
    expect(mapMagentoLine({ price: 35 }).product_price).toBe(35);
  });

  test('one failed dispatch date fails the detail', async () => {
    const failure = new Error('dispatch down');
    fakeOstrel({ 'get order-details-new': detail, 'get product-dispatch-date': failure });
    // `toBe` asks for the very same error object, so the failure must arrive unwrapped, and no
    // partial order is returned.
    await expect(buildOrders().retrieveOne(1202, 'magento')).rejects.toBe(failure);
  });
});

describe('former shop orders', () => {
  test('the history page is read with the bearer token', async () => {
    const fetch = legacyAnswer(legacyHistory);
    const page = await buildOrders().retrievePrestashopHistory({ page: 2 });
    // The customer in the path is the session's user and the page is the argument; the size of 10
    // is not passed by the caller.
    expect(fetch).toHaveBeenCalledWith(
      'https://merch.example/sales/krv-order-history/v1.0.0/customers/7/orders?page=2&size=10',
      // cut at the request time limit
      { headers: { Authorization: 'bearer jwt1' }, signal: expect.any(AbortSignal) },
    );
    // The total lets a caller page on: 11 orders at 10 a page make two pages, and this second one
    // holds the single order left.
    expect(page).toEqual({
      orders: [
        {
          origin: 'prestashop',
          id_order: 88,
          increment_id: 88,
          id_order_state: 0,
          total_paid_real: 59.9,
          status: 'Livré',
          date_add: '2019-06-05 08:04:02',
          currency: '€',
        },
      ],
      page: 2,
      size: 10,
      total: 11,
    });
    // This refusal comes with status 200 and reads as no orders; the next test shows that a 401
    // rejects instead.
    legacyAnswer({ success: false });
    expect(await buildOrders().retrievePrestashopHistory()).toEqual({ orders: [] });
  });

  test("a refused token ends the member's session once and is no empty history", async () => {
    const ended = jest.fn();
    const stop = SessionModel.getInstance().onEnded(ended);
    // Gives the endpoint a signature to hold, so that the null expected below shows it was
    // dropped.
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: '7', password: 'tok' });
    try {
      // Builds a new Response for each call, because two reads follow and a body can be read only
      // once.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() =>
          Promise.resolve(new Response(JSON.stringify({ success: false }), { status: 401 })),
        );
      // The list and the detail both meet the 401, yet the listener may be told only once.
      for (const read of [
        () => buildOrders().retrievePrestashopHistory({ page: 1 }),
        () => buildOrders().retrieveOne(88, 'prestashop'),
      ]) {
        await expect(read()).rejects.toMatchObject({ responseStatus: 401 });
      }
      // Lets callbacks already waiting run first, so that a late second notice would still be
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ended).toHaveBeenCalledTimes(1);
      expect(OstrelApiEndpoint.getInstance().heldMemberSignature()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the shared instance
      // for later tests.
      stop();
    }
  });

  test("the shop's refusal reads as the session-ended text, and nothing goes for the member after it", async () => {
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: '7', password: 'tok' });
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() =>
      Promise.resolve(
        new Response(JSON.stringify({ success: false, message: 'Invalid token.' }), {
          status: 401,
        }),
      ),
    );
    // `then(String, memberMessage)` makes a text of either outcome, so a read that wrongly
    // succeeds shows up as a different text in the comparison.
    const texts = [
      await buildOrders().retrievePrestashopHistory({ page: 1 }).then(String, memberMessage),
    ];
    // the session read after the end answers a guest
    jest
      .spyOn(SessionModel, 'getData')
      .mockResolvedValue({ ...session, userId: 0, jwtAccessToken: null } as SessionData);
    texts.push(
      await buildOrders().retrievePrestashopHistory({ page: 2 }).then(String, memberMessage),
    );
    expect(texts).toEqual([
      'Access to this page requires a login or rights that you do not have.',
      'Access to this page requires a login or rights that you do not have.',
    ]);
    // The second read finds no member in the session and fails with the same text before it
    // reaches `fetch`, so the count stays at one.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a detail; a refused detail holds only the id; another origin gives null', async () => {
    legacyAnswer(legacyDetail);
    expect(await buildOrders().retrieveOne(88, 'prestashop')).toMatchObject({
      id: 88,
      payment: 'Carte bancaire',
      products: [{ product_id: 5, img: null, brand: { name: null }, product_price: 59.9 }],
      order_history: [{ currency: null, date_add: '2019-06-05 08:04:02' }],
    });
    legacyAnswer({ success: false });
    expect(await buildOrders().retrieveOne(88, 'prestashop')).toEqual({ id: 88 });
    const fetch = legacyAnswer({});
    // Spying on `fetch` again gives back the same mock with its earlier calls, so they are cleared
    // before checking that the origin 'other' sends nothing.
    fetch.mockClear();
    expect(await buildOrders().retrieveOne(88, 'other')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  test('an order id is one path segment, and a dot segment is refused before anything is sent', async () => {
    const fetch = legacyAnswer(legacyDetail);
    await buildOrders().retrieveOne('88/../../7', 'prestashop');
    // Each slash in the id becomes %2F, so '88/../../7' stays one segment below `orders` and does
    // not change the path.
    expect(fetch).toHaveBeenCalledWith(
      'https://merch.example/sales/krv-order-history/v1.0.0/customers/7/orders/88%2F..%2F..%2F7',
      // cut at the request time limit
      { headers: { Authorization: 'bearer jwt1' }, signal: expect.any(AbortSignal) },
    );
    fetch.mockClear();
    // Encoding leaves dots as they are, so '.' and '..' would still act as steps in the path.
    // '%2e%2E' is '..' in percent form, which URL parsing treats the same way.
    for (const id of ['..', '.', '%2e%2E']) {
      await expect(buildOrders().retrieveOne(id, 'prestashop')).rejects.toBeInstanceOf(
        RequestBuildFetchError,
      );
    }
    expect(fetch).not.toHaveBeenCalled();
  });
});
