/*
 * Tests the payment gateway from the client token to the end of a payment, with a fake server, a
 * recording payment sheet and a context of mocks. The first half follows one list of calls, which
 * shows the order of loader, history read, dialogs and tracking. The second half models a shop
 * whose placement answer is lost or late, and checks whether the member is told placed, failed or
 * unconfirmed. There the history read before the placement, the reads after it and the shop's
 * basket decide together, and a basket left unconfirmed must not be paid again until they give an
 * answer. Card and free baskets run through the same table of cases.
 */
import { List } from 'immutable';

import { NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import { type ApiError } from '@/core/records/ApiError';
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
/**
 * What the sheet hands back for a completed payment; the placement's payload is these two fields
 * plus the payment type.
 */
const PAID = { nonce: 'nonce-1', deviceData: '{"id":"d"}' };

/**
 * The two addresses are incomplete on purpose of the sheet test: the delivery one has no last
 * name, and the invoice country XX is not in the list of setUp, which holds FR alone. The billing
 * address is still expected with FR.
 */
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

/**
 * The callbacks write their names into one shared list, so a test can compare their order and not
 * just their number. An override replaces the callback whole: unless it pushes a name itself, its
 * call leaves no trace in the list.
 */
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

/**
 * The answers are handed to the recording sheet, which keeps the options it was shown with, so a
 * test can look at both the payment and what the sheet received.
 */
const card = (context: PaymentContext, ...answers: RecordedAnswer[]) => {
  const sheet = recordingPaymentSheet(...answers);
  return { method: cardPaymentMethod(TOKEN, context, sheet), sheet };
};

// Spies on console.warn are undone before each test, so a silenced console or a count of warnings
// does not reach the next one.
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
        // The locale is shared by the whole module, so it is put back even when the retrieval
        // rejects; otherwise later tests would compare their texts in French.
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
  // The language is not always a country: "it" becomes IT by upper case, but "com" has to become
  // EN.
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
    // The same context and cart serve both methods, so a difference between the two sets of
    // options can come from the method alone.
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
    // toMatchObject ignores extra keys, so absence needs its own check. The key itself must be
    // missing: cardDisabled present with the value undefined would fail here.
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
    // Comparing the whole list also proves that a single request was sent. Payload and agreements
    // travel as JSON text inside the data, so the order of their keys matters: nonce, deviceData,
    // then type.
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
    // The history is read before the placement, so that a new order can be told from the old ones
    // later. Tracking comes after the loader is hidden and does not keep the member waiting.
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

  // Closing the sheet is not an error. The loader comes on only after the sheet has answered, so
  // here there is none to hide, and no history read or placement takes place.
  test('a cancelled sheet shows nothing and leaves the loader alone', async () => {
    const sent = fakeOstrel({});
    const { context, calls } = setUp();
    await card(context, { fail: new PaymentSheetError(USER_CANCELLATION) }).method.pay();
    expect(calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  // A failure may be an error object or a JSON text, and both end in the same form: the payment
  // text, then code and message in brackets. With a null answer there is nothing to add and the
  // text stands alone. The server has no routes here, and the list holds the error only, since the
  // payment stops before the loader.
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

  // A 400 is a clear answer: the order was not placed, so the history is not read a second time.
  // The server's own message replaces the general payment text, and the loader is gone before the
  // dialog opens.
  test('a refused placement shows the server message and nothing after it', async () => {
    fakeOstrel({
      'post place-order': new NotOkFetchError('POST', '/order', 400, { message: 'Card declined' }),
    });
    const { context, calls } = setUp();
    await card(context, PAID).method.pay();
    expect(calls).toEqual(['showLoader', 'fetchOrders', 'hideLoader', 'error:Card declined']);
  });

  // A lost answer leaves open whether the order exists, hence the second fetchOrders. The
  // context's list holds order 1 both times, so nothing was placed and the failure is told. The
  // address and the socket text go to the log and not to the member.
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

  // Without the history a new order is harder to recognise later, but that is no reason to refuse
  // the payment. The rejecting override does not push its name, so fetchOrders is missing from the
  // expected calls although it was called.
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

  // Once the order exists, a payment error would invite the member to pay twice. The dialog, the
  // basket refresh and the tracking each fail on their own and give one warning each, three in
  // all, and the loader is still hidden.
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
    // Gives the handler of a rejected promise one more turn to run, so that its warning is there
    // before the count.
    await Promise.resolve();
    expect(context.openErrorModal).not.toHaveBeenCalled();
    expect(calls).toEqual(['showLoader', 'fetchOrders', 'hideLoader']);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  // PayPal differs from the card on cancel: the card leaves the loader untouched, while PayPal
  // hides it whenever its payment ends.
  test('PayPal pays as PayPalAccount and hides the loader when it ends, even on cancel', async () => {
    const sent = fakeOstrel({ 'post place-order': placed });
    const { context, calls } = setUp();
    await paypalPaymentMethod(TOKEN, context, recordingPaymentSheet(PAID)).pay();
    expect(sent[0]?.data).toMatchObject({
      payload: JSON.stringify({ ...PAID, type: 'PayPalAccount' }),
    });
    // Emptied in place, because the context's callbacks hold this very array; a new array would
    // stay empty.
    calls.length = 0;
    await paypalPaymentMethod(
      TOKEN,
      context,
      recordingPaymentSheet({ fail: new PaymentSheetError(USER_CANCELLATION) }),
    ).pay();
    expect(calls).toEqual(['hideLoader']);
  });
});

// What the member is told after a placement whose answer did not come back as it should.
describe('a placement whose answer went astray', () => {
  // Stands for the success dialog in the same list as the error texts, so that one comparison
  // covers every outcome.
  const PLACED_TOLD = 'placed';
  // Both texts are written out and match the locale "com", which beforeEach sets. Taking them from
  // I18n would let a missing or swapped translation pass.
  const FAILED_TEXT =
    'An error occurred during payment. Please try again later or contact our customer service.';
  const UNCONFIRMED_TEXT =
    'We could not confirm your order. Before paying again, please check in My orders whether it has been placed.';

  // Functions and not errors, so that each placement fails with an error of its own. The first two
  // are of the same class and differ only in their text: after a lost answer the order is there or
  // not, while past the time limit the shop may still be working and the order can appear some
  // reads later.
  const failures = {
    lost: () =>
      new NetworkFetchError('POST', 'http://127.0.0.1:9/order/braintree/place/', 'socket hang up'),
    late: () =>
      new NetworkFetchError(
        'POST',
        'http://127.0.0.1:9/order/braintree/place/',
        'TimeLimitReached: no answer within 30000 ms',
      ),
    // the browser sent the placement again on the dropped connection
    resent: () =>
      new NotOkFetchError('POST', '/order', 409, {
        message: 'Your basket changed. Please check it before paying.',
      }),
  };

  type Lines = [id: string, quantity: number][];
  const BASKET: Lines = [
    ['801', 1],
    ['802', 2],
  ];

  // The shop looks at reads, placedFrom and the two basket flags at each call, so a test may
  // change them between two payments. The order details are built once, so sameEarlier and
  // newLines have to be set before shopFor.
  interface Shop {
    /** The state of each history read in turn; the last one holds from then on. */
    reads: ('ok' | 'down')[];
    /** The read from which this payment's order shows in the history; never when absent. */
    placedFrom?: number;
    /** The lines of the new order (the basket's when absent): another order of the member's. */
    newLines?: Lines;
    /** An earlier order with the basket's amount and lines: a second identical purchase. */
    sameEarlier?: boolean;
    detailDown?: boolean;
    /** The basket cannot be read once a placement was sent. */
    basketDown?: boolean;
    /** The basket was changed on another device: another quote, with other lines. */
    changedElsewhere?: boolean;
  }

  // Each shop gets a basket id of its own, as the gateway remembers an unconfirmed basket from one
  // payment to the next and a shared id could carry that over into another test.
  let nextCartId = 9000;

  /** A member's basket, its history and order details as the shop holds them, read in turn. */
  function shopFor(free: boolean, shop: Shop) {
    nextCartId += 1;
    // A total of 0 makes the basket a free one; everything else in the shop is the same for both
    // ways of paying.
    const total = free ? 0 : 64.5;
    const basket = new Cart({
      id: nextCartId,
      total,
      products: BASKET.map(([id, quantity]) => ({ id, quantity })),
      address_delivery: { id: 31, id_country: 'FR' },
      address_invoice: { id: 32, id_country: 'FR' },
    });
    // The earlier and the new order carry the same amount, so the amount alone cannot tell them
    // apart; only the id and the lines can.
    const earlier = { id_order: 1, increment_id: 'KV0001', total_paid_real: total };
    const added = { id_order: 99, increment_id: 'KV0099', total_paid_real: total };
    // The two ids of a line differ on purpose: basket product 801 gives product_id 8010 and
    // id_product "801". A comparison with the wrong field finds no match.
    const lines = (of: Lines) => ({
      products: of.map(([id, quantity]) => ({
        product_id: Number(id) * 10,
        id_product: id,
        product_quantity: quantity,
      })),
    });
    // Without sameEarlier, order 1 holds three of product 700 and cannot be taken for this basket.
    const details: Record<string, object> = {
      1: shop.sameEarlier ? lines(BASKET) : lines([['700', 3]]),
      99: lines(shop.newLines ?? BASKET),
    };
    let reads = 0;
    // Reads count from 0, and reads has already moved on when this is asked. With placedFrom 1,
    // the read before the payment leaves 0 >= 1, so the order is hidden; the next one gives 1 >= 1
    // and the order shows.
    const placedYet = () => shop.placedFrom !== undefined && reads - 1 >= shop.placedFrom;
    const held = () => (placedYet() ? [added, earlier] : [earlier]);
    // Stays true for the later payments of the same shop, so a basket that is down remains
    // unreadable at the next attempt too.
    let placementSent = false;
    // the shop closes a placed quote and goes on with a new, empty one
    const nextQuote = nextCartId + 1_000;
    // The order of the branches matters: a basket that is down hides everything else, and one
    // changed elsewhere hides whether the order was placed. An error is returned, not thrown, as
    // with the other fake answers.
    const basketData = () => {
      if (placementSent && shop.basketDown) return new NetworkFetchError('GET', '/basket', 'reset');
      if (placementSent && shop.changedElsewhere) {
        return { order: { quoteId: nextQuote }, items: [{ productId: '805', qty: 1 }] };
      }
      // The quote is closed only by this payment's own order. When newLines is set, the new order
      // is another one, and the basket keeps its id and lines. For example, basket 9001 is
      // followed by the empty quote 10001.
      return placedYet() && shop.newLines === undefined
        ? { order: { quoteId: nextQuote }, items: [] }
        : {
            order: { quoteId: basket.id },
            items: BASKET.map(([productId, qty]) => ({ productId, qty })),
          };
    };
    /** The shop's answers for a payment whose placement answers `placement()`. */
    const answers = (placement: () => unknown) => ({
      'get basket-data': basketData,
      'post place-order': () => ((placementSent = true), placement()),
    });
    const context = {
      getState: () => ({
        cart: { cart: basket },
        user: { user: { lang: 'fr', email: 'ana@example.com', getIsoCurrency: () => 'EUR' } },
        country: { countries: List<Country>() },
        orders: { orders: List(reads === 0 ? [] : held()) },
      }),
      showLoader: jest.fn(),
      hideLoader: jest.fn(),
      openErrorModal: jest.fn(),
      fetchOrders: jest.fn(() => {
        // The index stops at the last state: with ["ok", "down"], read 0 succeeds and read 1 and
        // later ones fail. When a test replaces the list by ["ok"], the index falls back to 0
        // however many reads came before.
        const state = shop.reads[Math.min(reads, shop.reads.length - 1)];
        // Counted before the outcome is known, so a failed read also moves the shop towards
        // placedFrom.
        reads += 1;
        return state === 'down' ? Promise.reject(new Error('history down')) : Promise.resolve();
      }),
      readOrder: jest.fn((id: unknown) =>
        shop.detailDown
          ? Promise.reject(new Error('detail down'))
          : Promise.resolve(details[String(id)]),
      ),
      fetchCart: jest.fn(() => Promise.resolve()),
      openModalPaymentSuccess: jest.fn(),
      trackPurchaseOrder: jest.fn(),
    };
    return { context, basket, answers };
  }
  type ShopHandle = ReturnType<typeof shopFor>;

  /** What a card payment told the member: placed, or the text of its dialog. */
  async function payByCard({ context, answers }: ShopHandle, failure: () => unknown) {
    // Server and sheet are new for each payment, so sent and shown describe this one alone. The
    // context's mocks live on, and told therefore grows with each payment of the same handle.
    const sent = fakeOstrel(answers(failure));
    const sheet = recordingPaymentSheet(PAID);
    await cardPaymentMethod(TOKEN, context, sheet).pay();
    return { told: toldBy(context), sent, sheet };
  }

  function toldBy(context: PaymentContext): string[] {
    // Successes come first whatever the time they happened, so [placed, unconfirmed, unconfirmed]
    // can mean that the placed one came last.
    const success = jest.mocked(context.openModalPaymentSuccess).mock.calls.map(() => PLACED_TOLD);
    const dialogs = jest
      .mocked(context.openErrorModal)
      .mock.calls.map(([error]) => error.getErrorMessage());
    return [...success, ...dialogs];
  }

  async function placeFree({ context, answers }: ShopHandle, failure: () => unknown) {
    const sent = fakeOstrel(answers(failure));
    // A free basket has no sheet and opens no dialog here: the promise itself tells the outcome,
    // resolved for placed and rejected with the error to show. The result covers this call only.
    const told = await buildPaymentGateway.validateFreeCart(context).then(
      () => [PLACED_TOLD],
      (error: ApiError) => [error.getErrorMessage()],
    );
    return { told, sent };
  }

  let delays: number[];
  let locale: string;
  // The gateway reads these delays from a shared object. Three zeros keep the three waits but take
  // no time, and the case with placedFrom 3 needs reads that go on that far. Delays and locale are
  // saved here and put back in afterEach.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    delays = placementRechecks.delaysMs;
    placementRechecks.delaysMs = [0, 0, 0];
    locale = I18n.locale;
    I18n.locale = 'com';
  });
  afterEach(() => {
    placementRechecks.delaysMs = delays;
    I18n.locale = locale;
  });

  // Each case runs on a shop of its own. With "lost", reads ["ok"] and placedFrom 1, the first
  // read shows order 1, the placement fails, and the second read shows 99 and 1. Order 99 is new
  // and holds 801 once and 802 twice, like the basket, so the member is told placed. With new
  // lines of 801 twice and 803 once the quantity is again three, but the products differ and the
  // payment counts as failed.
  type Case = [name: string, failure: keyof typeof failures, shop: Shop, told: string];
  // `reads` counts the read before the placement first.
  const cases: Case[] = [
    ['answer lost, the new order is there', 'lost', { reads: ['ok'], placedFrom: 1 }, PLACED_TOLD],
    [
      'answer lost, nothing new, an identical earlier order',
      'lost',
      { reads: ['ok'], sameEarlier: true },
      FAILED_TEXT,
    ],
    // without the history from before, the shop's basket tells an earlier identical order apart
    [
      'answer lost, history down before, nothing placed, an identical earlier order',
      'lost',
      { reads: ['down', 'ok'], sameEarlier: true },
      FAILED_TEXT,
    ],
    [
      'answer lost, history down before, placed, an identical earlier order',
      'lost',
      { reads: ['down', 'ok'], placedFrom: 1, sameEarlier: true },
      PLACED_TOLD,
    ],
    [
      'past the limit, history down before, placed later, an identical earlier order',
      'late',
      { reads: ['down', 'ok'], placedFrom: 2, sameEarlier: true },
      PLACED_TOLD,
    ],
    [
      'past the limit, history down before, never placed, an identical earlier order',
      'late',
      { reads: ['down', 'ok'], sameEarlier: true },
      FAILED_TEXT,
    ],
    // another quote that is not empty may be a placed one or not
    [
      'answer lost, history down before, nothing placed, an identical earlier order, the basket changed elsewhere',
      'lost',
      { reads: ['down', 'ok'], sameEarlier: true, changedElsewhere: true },
      UNCONFIRMED_TEXT,
    ],
    [
      'sent again, "basket changed", history down before, placed, an identical earlier order',
      'resent',
      { reads: ['down', 'ok'], placedFrom: 1, sameEarlier: true },
      PLACED_TOLD,
    ],
    [
      'answer lost, a new order of the same amount and quantities but other products',
      'lost',
      {
        reads: ['ok'],
        placedFrom: 1,
        newLines: [
          ['801', 2],
          ['803', 1],
        ],
      },
      FAILED_TEXT,
    ],
    [
      'answer lost, the new order whose lines cannot be read',
      'lost',
      { reads: ['ok'], placedFrom: 1, detailDown: true },
      UNCONFIRMED_TEXT,
    ],
    [
      'answer lost, placed, the history down after',
      'lost',
      { reads: ['ok', 'down'], placedFrom: 1 },
      UNCONFIRMED_TEXT,
    ],
    [
      'past the limit, placed, the history down before and after',
      'late',
      { reads: ['down'], placedFrom: 1 },
      UNCONFIRMED_TEXT,
    ],
    [
      'past the limit, placed later, the history down before',
      'late',
      { reads: ['down', 'ok'], placedFrom: 2 },
      PLACED_TOLD,
    ],
    [
      'past the limit, placed later, with an identical earlier order',
      'late',
      { reads: ['ok'], placedFrom: 3, sameEarlier: true },
      PLACED_TOLD,
    ],
    ['past the limit, never placed', 'late', { reads: ['ok'] }, FAILED_TEXT],
    [
      'sent again, "basket changed", placed',
      'resent',
      { reads: ['ok'], placedFrom: 1 },
      PLACED_TOLD,
    ],
  ];

  describe.each([
    ['card', false],
    ['free', true],
  ])('%s', (_method, free) => {
    test.each(cases)('%s', async (_case, failure, shop, expected) => {
      const { told, sent } = free
        ? await placeFree(shopFor(free, shop), failures[failure])
        : await payByCard(shopFor(free, shop), failures[failure]);
      // One payment gives one message: a success followed by an error, or the same dialog twice,
      // would fail here.
      expect(told).toHaveLength(1);
      if (free && expected === FAILED_TEXT) {
        // the free order shows the request's own failure text, neither placed nor unconfirmed
        expect(told).not.toContain(PLACED_TOLD);
        expect(told).not.toContain(UNCONFIRMED_TEXT);
      } else {
        expect(told).toEqual([expected]);
      }
      // this payment's order exists only when the new order holds the basket's lines
      const placed = shop.placedFrom !== undefined && shop.newLines === undefined;
      // Derived from the shop and not from the table, so a wrong expectation in a case cannot pass
      // unseen. Unconfirmed is allowed both ways; failed for a placed order or placed for a
      // missing one is not.
      expect(told).not.toContain(placed ? FAILED_TEXT : PLACED_TOLD);
      // However often the history is read again, the placement itself is sent once; a second one
      // could charge the member twice.
      expect(sent.filter((request) => request.route === 'place-order')).toHaveLength(1);
    });
  });

  test('an order found after a lost answer ends the payment as a placed one', async () => {
    const handle = shopFor(false, { reads: ['ok'], placedFrom: 1 });
    const { context, basket } = handle;
    await payByCard(handle, failures.lost);
    expect(context.fetchCart).toHaveBeenCalled();
    expect(context.hideLoader).toHaveBeenCalled();
    // The list handed to tracking is the history from before the payment. It must not hold order
    // 99, which would otherwise count as one of the member's earlier orders.
    expect(context.trackPurchaseOrder).toHaveBeenCalledWith(
      expect.objectContaining({ id_order: 99 }),
      basket,
      [{ id_order: 1, increment_id: 'KV0001', total_paid_real: 64.5 }],
    );
  });

  // Three payments on one handle: the first ends unconfirmed, the second is stopped because the
  // history is still down, and the third finds order 99 and closes the matter.
  test('a basket left unconfirmed is not paid again before the history is read', async () => {
    const shop: Shop = { reads: ['ok', 'down'], placedFrom: 1 };
    const handle = shopFor(false, shop);
    const { context } = handle;
    // the history is read before the payment, then cannot be read any more
    const first = await payByCard(handle, failures.late);
    expect(first.told).toEqual([UNCONFIRMED_TEXT]);
    // a basket read now would bring the shop's next quote, and the payment check with it
    expect(context.fetchCart).not.toHaveBeenCalled();

    // the history still cannot be read: no sheet, no placement, the same text
    const again = await payByCard(handle, failures.lost);
    expect(again.sheet.shown).toHaveLength(0);
    expect(again.sent).toEqual([]);
    expect(toldBy(context)).toEqual([UNCONFIRMED_TEXT, UNCONFIRMED_TEXT]);

    // the history is back and holds the order: placed, still without a second payment
    shop.reads = ['ok'];
    // The failing placement is given but never asked for, as the empty sent shows: the answer
    // comes from the history alone.
    const last = await payByCard(handle, failures.lost);
    expect(last.sheet.shown).toHaveLength(0);
    expect(last.sent).toEqual([]);
    expect(toldBy(context)).toEqual([PLACED_TOLD, UNCONFIRMED_TEXT, UNCONFIRMED_TEXT]);
  });

  // The same three steps without a sheet. Each call tells its own outcome, so the lists hold one
  // entry and do not grow as on the card.
  test('a free basket left unconfirmed is not placed again before the history is read', async () => {
    const shop: Shop = { reads: ['ok', 'down'], placedFrom: 1 };
    const handle = shopFor(true, shop);
    expect((await placeFree(handle, failures.late)).told).toEqual([UNCONFIRMED_TEXT]);
    const again = await placeFree(handle, failures.lost);
    expect(again.told).toEqual([UNCONFIRMED_TEXT]);
    expect(again.sent).toEqual([]);
    shop.reads = ['ok'];
    const last = await placeFree(handle, failures.lost);
    expect(last.told).toEqual([PLACED_TOLD]);
    expect(last.sent).toEqual([]);
  });

  // The history fails before the payment and holds an identical earlier order; the basket read
  // after the lost answer fails, then comes back.
  describe.each([
    ['card', false],
    ['free', true],
  ])('%s, the basket unread after a lost answer', (_method, free) => {
    /** What one payment told the member, how many placements it sent and sheets it showed. */
    async function attempt(handle: ShopHandle, placement: () => unknown) {
      // The mocks keep their calls from one attempt to the next; cleared here, told holds this
      // attempt only.
      jest.mocked(handle.context.openErrorModal).mockClear();
      jest.mocked(handle.context.openModalPaymentSuccess).mockClear();
      const paid = free
        ? { ...(await placeFree(handle, placement)), shown: 0 }
        : await payByCard(handle, placement).then((card) => ({
            ...card,
            shown: card.sheet.shown.length,
          }));
      // Requests are filtered by route because reads of the basket may be in the same list.
      return {
        told: paid.told,
        placements: paid.sent.filter((request) => request.route === 'place-order').length,
        shown: paid.shown,
      };
    }
    // A placement that would succeed, so a count of 0 means that it was held back and not that it
    // failed.
    const succeeds = () => ({ success: true, result: { order: { entity_id: 5 } } });

    test.each([
      ['placed', 1, false],
      ['not placed', undefined, true],
    ])('%s: unconfirmed until the basket is read', async (_case, placedFrom, paysAgain) => {
      // Read 0 fails, so there is no list to compare with, and read 1 shows an order with the
      // basket's lines whether or not this payment placed one. Only the shop's basket could
      // decide, and it cannot be read: unconfirmed in both rows.
      const shop: Shop = { reads: ['down', 'ok'], placedFrom, sameEarlier: true, basketDown: true };
      const handle = shopFor(free, shop);
      expect((await attempt(handle, failures.lost)).told).toEqual([UNCONFIRMED_TEXT]);
      // the basket still cannot be read: nothing is paid, the same text
      expect(await attempt(handle, succeeds)).toEqual({
        told: [UNCONFIRMED_TEXT],
        placements: 0,
        shown: 0,
      });

      // The shop looks at the flag at each call, so the same handle now answers. An empty next
      // quote means placed, with nothing sent; the old quote with its lines means not placed, and
      // the same attempt goes on to pay.
      shop.basketDown = false;
      // a closed quote: placed, the newest order of these lines; else the basket may be paid
      expect(await attempt(handle, succeeds)).toEqual({
        told: [PLACED_TOLD],
        placements: paysAgain ? 1 : 0,
        shown: paysAgain && !free ? 1 : 0,
      });
      // Orders 1 and 99 have the same lines, so this checks that the newest one is reported. The
      // row that pays again is left out, as its order comes from the placement's own answer.
      if (!free && !paysAgain) {
        expect(handle.context.trackPurchaseOrder).toHaveBeenCalledWith(
          expect.objectContaining({ id_order: 99 }),
          handle.basket,
          expect.anything(),
        );
      }
    });
  });

  // Here the history alone is enough: order 1 holds other products, so nothing matches the basket.
  // The second call settles the open question first and then shows the sheet, with no further step
  // by the member.
  test('once the history tells nothing was placed, the basket can be paid again', async () => {
    const shop: Shop = { reads: ['down'] };
    const handle = shopFor(false, shop);
    const { context } = handle;
    await payByCard(handle, failures.late);
    shop.reads = ['ok'];
    const again = await payByCard(handle, () => ({
      success: true,
      result: { order: { entity_id: 5 } },
    }));
    expect(again.sheet.shown).toHaveLength(1);
    expect(toldBy(context)).toEqual([PLACED_TOLD, UNCONFIRMED_TEXT]);
  });
});
