import type * as CartModule from '@/core/records/Cart';
import type * as CountryModule from '@/core/records/Country';
import type * as UserModule from '@/core/records/User';
import type * as I18nModule from '@/i18n/I18n';
import type * as SheetModule from '@/platform/paymentSheet';
import type * as WebSheetModule from '@/platform/paymentSheet/webPaymentSheet';
import type * as GatewayModule from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import type { PlainCart } from '@/vedovOdi/common/adapters/checkout/mapBasket';

import type { Fault } from '../http/faults';
import { seedBasket } from '../state/seedBasket';
import { appModule, setupAppOverSandbox } from './appOverSandbox';

const app = setupAppOverSandbox();

const PLACED = 'placed';
const UNCONFIRMED =
  'We could not confirm your order. Before paying again, please check in My orders whether it has been placed.';
const FAILED =
  'An error occurred during payment. Please try again later or contact our customer service.';

const PAID_BASKET = { lines: [{ productId: 1003, qty: 1 }], carrierCode: 'colissimo_home' };
const FREE_BASKET = {
  lines: [{ productId: 1012, qty: 1 }],
  carrierCode: 'colissimo_home',
  promoCodes: ['OFFERT1000'],
};

const email = () => app.sandbox.settings.demoEmail;
const ordersHeld = () => app.sandbox.state.memberByEmail(email())!.orders.length;

/**
 * The payment context of the app's store, over the member's basket and history as read now;
 * `onHistoryRead` hears each read of the history, counted from 1.
 */
async function storeContext(told: string[], onHistoryRead?: (count: number) => void) {
  const { Cart } = appModule<typeof CartModule>('@/core/records/Cart');
  const { User } = appModule<typeof UserModule>('@/core/records/User');
  const { Country } = appModule<typeof CountryModule>('@/core/records/Country');
  const cart = new Cart((await app.adapters.cart.retrieveCart()) as PlainCart);
  let orders: unknown[] = [];
  let historyReads = 0;
  return {
    getState: () => ({
      cart: { cart },
      user: { user: new User({ lang: 'fr', email: email() } as never) },
      country: { countries: [new Country({ id: 'FR', iso_code: 'FR', name: 'France' } as never)] },
      orders: { orders },
    }),
    showLoader: () => {},
    hideLoader: () => {},
    openErrorModal: (error: { getErrorMessage(): string }) => told.push(error.getErrorMessage()),
    fetchOrders: async () => {
      historyReads += 1;
      onHistoryRead?.(historyReads);
      orders = ((await app.adapters.orders.retrieveHistory()) as { orders: unknown[] }).orders;
    },
    readOrder: (id: unknown) => app.adapters.orders.retrieveOne(id, 'magento'),
    fetchCart: () => Promise.resolve(),
    openModalPaymentSuccess: () => told.push(PLACED),
  };
}

type Kind = 'card' | 'free';

type StoreContext = Awaited<ReturnType<typeof storeContext>>;

/** Pays the basket the shop holds as the app would, under `faults`; what the member is told. */
async function place(kind: Kind, faults: [route: string, fault: Fault][]): Promise<string[]> {
  const told: string[] = [];
  return payWith(kind, await storeContext(told), faults, told);
}

/** Pays the basket of `context` under `faults`; `told` with what the member is told after it. */
async function payWith(
  kind: Kind,
  context: StoreContext,
  faults: [route: string, fault: Fault][],
  told: string[],
): Promise<string[]> {
  for (const [route, fault] of faults) app.sandbox.faults.set(route, fault);
  try {
    if (kind === 'free') {
      await app.adapters.payments.validateFreeCart(context).then(
        () => told.push(PLACED),
        (error: { getErrorMessage(): string }) => told.push(error.getErrorMessage()),
      );
    } else {
      const methods = (await app.adapters.payments.retrievePayments(context)) as {
        main: { pay(): Promise<void> };
      };
      await methods.main.pay();
    }
  } finally {
    app.sandbox.faults.clear();
  }
  return told;
}

/** The member's basket, as a new quote each time: no case meets another's payment. */
function fillBasket(kind: Kind) {
  const { state } = app.sandbox;
  const seed = { email: email(), ...(kind === 'free' ? FREE_BASKET : PAID_BASKET) };
  expect(seedBasket(state, seed)).toBeNull();
  for (const session of state.sessionsOf(state.memberByEmail(email())!.id)) {
    session.quoteId = state.nextId('quote');
  }
}

beforeAll(async () => {
  await app.adapters.auth.login({ email: email(), password: app.sandbox.settings.demoPassword });
  const { setPaymentSheet } = appModule<typeof SheetModule>('@/platform/paymentSheet');
  const { SANDBOX_NONCE } = appModule<typeof WebSheetModule>(
    '@/platform/paymentSheet/webPaymentSheet',
  );
  setPaymentSheet({ show: () => Promise.resolve({ nonce: SANDBOX_NONCE, deviceData: '{}' }) });
  const { I18n } = appModule<typeof I18nModule>('@/i18n/I18n');
  I18n.locale = 'com';
  const gateway = appModule<typeof GatewayModule>(
    '@/vedovOdi/common/adapters/checkout/buildPaymentGateway',
  );
  gateway.placementRechecks.delaysMs = [0, 0, 0];
  // an earlier order of each basket, so that every case below is a second identical purchase
  for (const kind of ['card', 'free'] as const) {
    fillBasket(kind);
    expect(await place(kind, [])).toEqual([PLACED]);
  }
});

const down: Fault = { kind: 'status', status: 503 };
type Case = [name: string, faults: [string, Fault][], told: string, newOrders: number];
const cases: Case[] = [
  ['answer lost after placing', [['place-order', { kind: 'lost' }]], PLACED, 1],
  ['never reached the shop', [['place-order', { kind: 'drop' }]], FAILED, 0],
  // without the history from before, the shop's basket tells the earlier order apart: the shop
  // closes a placed quote
  [
    'never reached the shop, history down before',
    [
      ['helpdesk-orders', { ...down, times: 1 }],
      ['place-order', { kind: 'drop' }],
    ],
    FAILED,
    0,
  ],
  [
    'answer lost after placing, history down before',
    [
      ['place-order', { kind: 'lost' }],
      ['helpdesk-orders', { ...down, times: 1 }],
    ],
    PLACED,
    1,
  ],
  [
    'answer lost after placing, history down before and after',
    [
      ['place-order', { kind: 'lost' }],
      ['helpdesk-orders', down],
    ],
    UNCONFIRMED,
    1,
  ],
];

describe.each(['card', 'free'] as const)('%s, a second identical purchase', (kind) => {
  // what went astray is logged
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s', async (_case, faults, expected, newOrders) => {
    fillBasket(kind);
    const before = ordersHeld();
    const told = await place(kind, faults);
    // the free order tells a placement that never reached the shop with the network's text
    expect(told).toHaveLength(1);
    if (kind === 'free' && expected === FAILED) {
      expect(told).not.toContain(PLACED);
      expect(told).not.toContain(UNCONFIRMED);
    } else {
      expect(told).toEqual([expected]);
    }
    expect(ordersHeld() - before).toBe(newOrders);
  });
});

describe.each(['card', 'free'] as const)('%s, the basket unread after a lost answer', (kind) => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('unconfirmed until the basket is read, then placed without a second order', async () => {
    fillBasket(kind);
    const before = ordersHeld();
    const told: string[] = [];
    // the basket cannot be read from the first history read after the placement
    const context = await storeContext(told, (count) => {
      if (count === 2) app.sandbox.faults.set('basket-data', down);
    });
    const faults: [string, Fault][] = [
      ['place-order', { kind: 'lost' }],
      ['helpdesk-orders', { ...down, times: 1 }],
    ];
    expect(await payWith(kind, context, faults, told)).toEqual([UNCONFIRMED]);
    expect(ordersHeld() - before).toBe(1);

    // the member pays again from the same screen: the shop's basket is read first
    expect(await payWith(kind, context, [], told)).toEqual([UNCONFIRMED, PLACED]);
    expect(ordersHeld() - before).toBe(1);
  });
});
