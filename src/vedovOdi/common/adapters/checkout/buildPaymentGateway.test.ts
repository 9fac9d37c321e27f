import { List } from 'immutable';

import { NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import { ApiError } from '@/core/records/ApiError';
import { Cart } from '@/core/records/Cart';
import { Country } from '@/core/records/Country';
import { I18n } from '@/i18n/I18n';
import { PaymentSheetError, USER_CANCELLATION } from '@/platform/paymentSheet';
import {
  buildPaymentGateway,
  cardPaymentMethod,
  paypalPaymentMethod,
  placementRechecks,
  type PaymentContext,
} from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { fakeOstrel } from '@test/fakeOstrel';
import methods from '@test/fixtures/cart-payment-methods.json';
import placed from '@test/fixtures/place-order.json';
import { recordingPaymentSheet, type RecordedAnswer } from '@test/recordingPaymentSheet';

const TOKEN = methods.braintree.methods.cc.token;
const PAID = { nonce: 'nonce-1', deviceData: '{"id":"d"}' };

const cart = new Cart({
  id: 5501,
  total: 59.9,
  products: [
    { id: '801', quantity: 1 },
    { id: '802', quantity: 1 },
  ],
  address_delivery: { id: 31, firstname: 'Ana', id_country: 'FR', phone_mobile: '06' },
  address_invoice: { id: 32, firstname: 'Ana', lastname: 'Perez', id_country: 'XX' },
});

function setUp(lang = 'it', overrides: Partial<PaymentContext> = {}) {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const context = {
    getState: () => ({
      cart: { cart },
      user: { user: { lang, email: 'ana@example.com', getIsoCurrency: () => 'EUR' } },
      country: { countries: List([new Country({ id: 'FR', iso_code: 'FR' })]) },
      orders: { orders: List([{ id_order: 1 }]) },
    }),
    showLoader: record('showLoader'),
    hideLoader: record('hideLoader'),
    openErrorModal: jest.fn(
      (error: ApiError) => void calls.push(`error:${error.getErrorMessage()}`),
    ),
    fetchOrders: jest.fn(() => (calls.push('fetchOrders'), Promise.resolve())),
    fetchCart: jest.fn(() => (calls.push('fetchCart'), Promise.resolve())),
    openModalPaymentSuccess: record('success'),
    trackPurchaseOrder: jest.fn(() => void calls.push('track')),
    ...overrides,
  };
  return { context, calls };
}

const card = (context: PaymentContext, ...answers: RecordedAnswer[]) => {
  const sheet = recordingPaymentSheet(...answers);
  return { method: cardPaymentMethod(TOKEN, context, sheet), sheet };
};

beforeEach(() => jest.restoreAllMocks());

describe('retrievePayments', () => {
  test('builds the card method and PayPal from the client token', async () => {
    fakeOstrel({ 'get cart-payment-methods': methods });
    // the titles are compared with the French master's texts
    const locale = I18n.locale;
    I18n.locale = 'fr';
    const { main, secondaries } = await buildPaymentGateway
      .retrievePayments(setUp().context)
      .finally(() => {
        I18n.locale = locale;
      });
    expect(main.title).toBe('Paiement par carte bancaire sécurisé');
    expect(secondaries.map((m) => m.title)).toEqual(['Payer avec paypal']);
    expect(main.hasSingleOption()).toBe(true);
    // The token lives in the methods' closures only, never in the stored object.
    expect(JSON.stringify({ main, secondaries })).not.toContain(TOKEN);
  });

  test('an answer without braintree rejects', async () => {
    fakeOstrel({ 'get cart-payment-methods': {} });
    await expect(buildPaymentGateway.retrievePayments(setUp().context)).rejects.toThrow(
      'Braintree payment method missing',
    );
  });
});

describe('sheet options', () => {
  test.each([
    ['com', 'EN'],
    ['it', 'IT'],
  ])('lang %s shows the sheet with country %s', async (lang, countryCode) => {
    fakeOstrel({ 'post place-order': placed });
    const { method, sheet } = card(setUp(lang).context, PAID);
    await method.pay();
    expect(sheet.shown[0]?.countryCode).toBe(countryCode);
  });

  test('the card sheet asks a challenge and carries the delivery address; PayPal does not', async () => {
    fakeOstrel({ 'post place-order': placed });
    const { context } = setUp();
    const { method, sheet } = card(context, PAID);
    await method.pay();
    const sheetPaypal = recordingPaymentSheet(PAID);
    await paypalPaymentMethod(TOKEN, context, sheetPaypal).pay();
    const [cardOptions] = sheet.shown;
    const [paypalOptions] = sheetPaypal.shown;
    expect(cardOptions).toMatchObject({
      clientToken: TOKEN,
      currencyCode: 'EUR',
      merchantName: 'kormerchant',
      orderTotal: 59.9,
      payPal: false,
      threeDSecure: {
        amount: '59.9',
        email: 'ana@example.com',
        challengeRequested: true,
        billingAddress: { givenName: 'Ana', surname: 'Perez', countryCodeAlpha2: 'FR' },
        additionalInformation: { shippingAddress: { phoneNumber: '06', countryCodeAlpha2: 'FR' } },
      },
    });
    expect(cardOptions).not.toHaveProperty('cardDisabled');
    expect(paypalOptions).toMatchObject({
      payPal: true,
      cardDisabled: true,
      paypal: { flow: 'checkout', amount: '59.9', currency: 'EUR' },
    });
    expect(paypalOptions?.threeDSecure).not.toHaveProperty('challengeRequested');
    expect(paypalOptions?.threeDSecure).not.toHaveProperty('additionalInformation');
  });
});

describe('paying', () => {
  test('places the order with the nonce, then the success dialog, cart refresh and report', async () => {
    const sent = fakeOstrel({ 'post place-order': placed });
    const { context, calls } = setUp();
    await card(context, PAID).method.pay();
    expect(sent).toEqual([
      {
        method: 'post',
        route: 'place-order',
        pathValues: { provider: 'braintree' },
        data: {
          payload: JSON.stringify({ ...PAID, type: 'CreditCard' }),
          agreements: JSON.stringify({ termsAndConditions: true }),
          quoteId: 5501,
        },
      },
    ]);
    expect(calls).toEqual([
      'showLoader',
      'fetchOrders',
      'success',
      'fetchCart',
      'hideLoader',
      'track',
    ]);
    expect(context.trackPurchaseOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        id_order: 4711,
        total_wt: 59.9,
        contents: [{ id_product: '801' }, { id_product: '802' }],
      }),
      cart,
      [{ id_order: 1 }],
    );
  });

  test('a cancelled sheet shows nothing and leaves the loader alone', async () => {
    const sent = fakeOstrel({});
    const { context, calls } = setUp();
    await card(context, { fail: new PaymentSheetError(USER_CANCELLATION) }).method.pay();
    expect(calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  test.each([
    [
      'a failure',
      { fail: new PaymentSheetError('NETWORK', 'offline') },
      `${I18n.t('braintree_error')} (code: NETWORK) (message: offline)`,
    ],
    [
      'a JSON failure text',
      { fail: '{"code":"E1","message":"bad"}' },
      `${I18n.t('braintree_error')} (code: E1) (message: bad)`,
    ],
    ['no answer', null, I18n.t('braintree_error')],
  ])('%s of the sheet opens the payment error', async (_case, answer, message) => {
    fakeOstrel({});
    const { context, calls } = setUp();
    await card(context, answer).method.pay();
    expect(calls).toEqual([`error:${message}`]);
  });

  test('a refused placement shows the server message and nothing after it', async () => {
    fakeOstrel({
      'post place-order': new NotOkFetchError('POST', '/order', 400, { message: 'Card declined' }),
    });
    const { context, calls } = setUp();
    await card(context, PAID).method.pay();
    expect(calls).toEqual(['showLoader', 'fetchOrders', 'hideLoader', 'error:Card declined']);
  });

  test('a placement without an answer shows the payment text, not the request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeOstrel({
      'post place-order': new NetworkFetchError(
        'POST',
        'http://127.0.0.1:9/order/braintree/place/',
        'Error: socket hang up',
      ),
    });
    const { context, calls } = setUp();
    await card(context, PAID).method.pay();
    // the history, read again, holds no new order
    expect(calls).toEqual([
      'showLoader',
      'fetchOrders',
      'fetchOrders',
      'hideLoader',
      `error:${I18n.t('braintree_error')}`,
    ]);
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('socket hang up'),
    );
  });

  describe('a placement whose answer was lost', () => {
    const lost = () =>
      new NetworkFetchError('POST', 'http://127.0.0.1:9/order/braintree/place/', 'socket hang up');

    /** A context whose history holds `before`, then `after` from its second read on. */
    function withHistory(before: object[], after: object[] | Error) {
      let reads = 0;
      let held = before;
      const setup = setUp('fr', {
        fetchOrders: jest.fn(() => {
          reads += 1;
          setup.calls.push('fetchOrders');
          if (reads === 1) return Promise.resolve();
          if (after instanceof Error) return Promise.reject(after);
          held = after;
          return Promise.resolve();
        }),
      });
      const getState = setup.context.getState;
      setup.context.getState = () => ({ ...getState(), orders: { orders: List(held) } });
      return setup;
    }

    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

    test.each([
      ['no answer', lost],
      [
        'the browser sent it again and heard "basket changed"',
        () =>
          new NotOkFetchError('POST', '/order', 409, {
            message: 'Your basket changed. Please check it before paying.',
          }),
      ],
    ])('%s: an order the history now holds is shown as placed', async (_case, failure) => {
      fakeOstrel({ 'post place-order': failure() });
      const { context, calls } = withHistory(
        [{ id_order: 1, increment_id: 'KV0001', total_paid_real: 59.9 }],
        [
          { id_order: 2, increment_id: 'KV0002', total_paid_real: 59.9 },
          { id_order: 1, increment_id: 'KV0001', total_paid_real: 59.9 },
        ],
      );
      await card(context, PAID).method.pay();
      expect(calls).toEqual([
        'showLoader',
        'fetchOrders',
        'fetchOrders',
        'success',
        'fetchCart',
        'hideLoader',
        'track',
      ]);
      expect(context.trackPurchaseOrder).toHaveBeenCalledWith(
        expect.objectContaining({ id_order: 2 }),
        cart,
        [{ id_order: 1, increment_id: 'KV0001', total_paid_real: 59.9 }],
      );
    });

    const earlier = { id_order: 1, increment_id: 'KV0001', total_paid_real: 59.9 };
    const lines = (...quantities: number[]) => ({
      products: quantities.map((quantity) => ({ product_quantity: quantity })),
    });
    // the basket holds two lines of one item each
    test.each([
      ['another amount', false, { total_paid_real: 12 }, undefined],
      ['the same amount and lines', true, { total_paid_real: 59.9 }, lines(1, 1)],
      ['the same amount, other lines', false, { total_paid_real: 59.9 }, lines(2)],
      ['the same amount, lines that cannot be read', true, { total_paid_real: 59.9 }, 'down'],
    ])('a new order of %s: placed is %s', async (_case, placedShown, fields, detail) => {
      fakeOstrel({ 'post place-order': lost() });
      const setup = withHistory(
        [earlier],
        [{ id_order: 2, increment_id: 'KV0002', ...fields }, earlier],
      );
      if (detail !== undefined) {
        setup.context.readOrder = jest.fn(() =>
          detail === 'down' ? Promise.reject(new Error('down')) : Promise.resolve(detail),
        );
      }
      await card(setup.context, PAID).method.pay();
      expect(setup.context.openModalPaymentSuccess).toHaveBeenCalledTimes(placedShown ? 1 : 0);
      expect(setup.context.openErrorModal).toHaveBeenCalledTimes(placedShown ? 0 : 1);
    });

    test.each([
      ["the newest order is this basket's", 59.9, true],
      ['the newest order is another one', 30, false],
    ])('the history from before could not be read and %s', async (_case, total, placedShown) => {
      fakeOstrel({ 'post place-order': lost() });
      let reads = 0;
      const held = [{ id_order: 2, increment_id: 'KV0002', total_paid_real: total }, earlier];
      const { context } = setUp('fr', {
        fetchOrders: jest.fn(() => {
          reads += 1;
          return reads === 1 ? Promise.reject(new Error('history down')) : Promise.resolve();
        }),
      });
      const getState = context.getState;
      context.getState = () => ({ ...getState(), orders: { orders: List(held) } });
      await card(context, PAID).method.pay();
      expect(reads).toBe(2);
      expect(context.openModalPaymentSuccess).toHaveBeenCalledTimes(placedShown ? 1 : 0);
      expect(context.openErrorModal).toHaveBeenCalledTimes(placedShown ? 0 : 1);
    });

    test('a placement cut at its time limit is looked for again a little later', async () => {
      const delays = placementRechecks.delaysMs;
      placementRechecks.delaysMs = [0, 0];
      try {
        fakeOstrel({
          'post place-order': new NetworkFetchError(
            'POST',
            'http://127.0.0.1:9/order/braintree/place/',
            'TimeLimitReached: no answer within 30000 ms',
          ),
        });
        let reads = 0;
        const placedLate = { id_order: 2, increment_id: 'KV0002', total_paid_real: 59.9 };
        const { context } = setUp('fr', {
          fetchOrders: jest.fn(() => ((reads += 1), Promise.resolve())),
        });
        const getState = context.getState;
        // the shop finishes the order after the app stopped waiting
        context.getState = () => ({
          ...getState(),
          orders: { orders: List(reads >= 3 ? [placedLate, earlier] : [earlier]) },
        });
        await card(context, PAID).method.pay();
        expect(reads).toBe(3);
        expect(context.openModalPaymentSuccess).toHaveBeenCalledTimes(1);
        expect(context.openErrorModal).not.toHaveBeenCalled();
      } finally {
        placementRechecks.delaysMs = delays;
      }
    });

    test.each([
      ['no new order', [{ id_order: 1, increment_id: 'KV0001' }]],
      ['a history that cannot be read', new Error('history down')],
    ])('%s: the payment error, after the history was asked', async (_case, after) => {
      fakeOstrel({ 'post place-order': lost() });
      const { context, calls } = withHistory([{ id_order: 1, increment_id: 'KV0001' }], after);
      await card(context, PAID).method.pay();
      expect(calls).toEqual([
        'showLoader',
        'fetchOrders',
        'fetchOrders',
        'hideLoader',
        `error:${I18n.t('braintree_error')}`,
      ]);
    });
  });

  test('a failed history read does not stop the payment', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = fakeOstrel({ 'post place-order': placed });
    const { context, calls } = setUp('fr', {
      fetchOrders: jest.fn(() => Promise.reject(new Error('history down'))),
    });
    await card(context, PAID).method.pay();
    expect(sent).toHaveLength(1);
    expect(calls).toEqual(['showLoader', 'success', 'fetchCart', 'hideLoader', 'track']);
  });

  test('failures after the order is placed are logged, never shown as a payment error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeOstrel({ 'post place-order': placed });
    const { context, calls } = setUp('fr', {
      openModalPaymentSuccess: jest.fn(() => {
        throw new Error('dialog');
      }),
      fetchCart: jest.fn(() => Promise.reject(new Error('cart down'))),
      trackPurchaseOrder: jest.fn(() => {
        throw new Error('tracking');
      }),
    });
    await card(context, PAID).method.pay();
    await Promise.resolve();
    expect(context.openErrorModal).not.toHaveBeenCalled();
    expect(calls).toEqual(['showLoader', 'fetchOrders', 'hideLoader']);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  test('PayPal pays as PayPalAccount and hides the loader when it ends, even on cancel', async () => {
    const sent = fakeOstrel({ 'post place-order': placed });
    const { context, calls } = setUp();
    await paypalPaymentMethod(TOKEN, context, recordingPaymentSheet(PAID)).pay();
    expect(sent[0]?.data).toMatchObject({
      payload: JSON.stringify({ ...PAID, type: 'PayPalAccount' }),
    });
    calls.length = 0;
    await paypalPaymentMethod(
      TOKEN,
      context,
      recordingPaymentSheet({ fail: new PaymentSheetError(USER_CANCELLATION) }),
    ).pay();
    expect(calls).toEqual(['hideLoader']);
  });
});

describe('a free order', () => {
  const freeCart = new Cart({ id: 5501, total: 0, products: [{ id: '801', quantity: 1 }] });
  const lost = () =>
    new NetworkFetchError('POST', 'http://127.0.0.1:9/order/free/place/', 'socket hang up');

  /** A placement context whose history holds `before`, then `after` from its second read on. */
  function freeContext(before: object[], after: object[]) {
    let reads = 0;
    return {
      getState: () => ({
        cart: { cart: freeCart },
        user: { user: { lang: 'fr', email: 'ana@example.com', getIsoCurrency: () => 'EUR' } },
        country: { countries: List<Country>() },
        orders: { orders: List(reads >= 2 ? after : before) },
      }),
      fetchOrders: jest.fn(() => ((reads += 1), Promise.resolve())),
    };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  test.each([
    ['is placed when the history now holds it', [{ id_order: 9, total_paid_real: 0 }], true],
    ['fails when the history holds no new order', [], false],
  ])('whose answer was lost %s', async (_case, newer, placedShown) => {
    fakeOstrel({ 'get basket-data': { order: { quoteId: 77 } }, 'post place-order': lost() });
    const earlier = { id_order: 1, total_paid_real: 0 };
    const context = freeContext([earlier], [...newer, earlier]);
    const placing = buildPaymentGateway.validateFreeCart(context);
    if (placedShown) await expect(placing).resolves.toBeUndefined();
    else await expect(placing).rejects.toBeInstanceOf(ApiError);
    expect(context.fetchOrders).toHaveBeenCalledTimes(2);
  });
});
