/*
 * Makes single sandbox routes fail and checks that the basket adapter rejects with the app's own
 * error types while the jacket line stays intact. The setup logs in and adds that one line, which
 * all the tests share and leave unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as FetchErrorModule from '@/api/FetchError';
import type * as ApiErrorModule from '@/core/records/ApiError';
import type { ChosenModel } from '@/vedovOdi/common/adapters/checkout/cartGateway';
import type { PlainCart } from '@/vedovOdi/common/adapters/checkout/mapBasket';

import type { Fault } from '../http/faults';
import { appModule, setupAppOverSandbox } from './appOverSandbox';

const app = setupAppOverSandbox();

const TRAIL_JACKET = 1002;
/**
 * Filled in beforeAll, after the case table is built, so the cases read it inside their run
 * functions.
 */
let jacketItemId = '';
const unhandled: unknown[] = [];
/**
 * Kept in a constant because process.off needs the same function that was registered.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

function isAppFailure(failure: unknown): boolean {
  const { ApiError } = appModule<typeof ApiErrorModule>('@/core/records/ApiError');
  const { FetchError } = appModule<typeof FetchErrorModule>('@/api/FetchError');
  return failure instanceof ApiError || failure instanceof FetchError;
}

async function basketLines(): Promise<PlainCart['products']> {
  return ((await app.adapters.cart.retrieveCart()) as PlainCart).products;
}

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  await app.adapters.auth.login({
    email: app.sandbox.settings.demoEmail,
    password: app.sandbox.settings.demoPassword,
  });
  const jacket = await app.adapters.products.retrieveProduct(TRAIL_JACKET);
  const [size] = jacket.attributes as ChosenModel[];
  const item = { productId: TRAIL_JACKET, productAttribute: size, quantity: 1 };
  await app.adapters.cart.addProduct({}, item);
  // Takes the first line, which relies on the basket holding nothing but the jacket.
  jacketItemId = (await basketLines())[0]!.itemId;
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

// Each fault hits the basket route that the operation meets first; the line added above must
// survive on the server and in the basket copy the device keeps.
type Case = [kind: string, route: string, fault: Fault, run: () => Promise<unknown>];
const cases: Case[] = [
  [
    'a 5xx answer',
    'basket-update',
    { kind: 'status', status: 503 },
    () => app.adapters.cart.addProduct({}, { itemId: jacketItemId, quantity: 3 }, 'update'),
  ],
  [
    'a broken JSON body',
    'basket-data',
    { kind: 'broken-json' },
    () => app.adapters.cart.retrieveCart(),
  ],
  [
    'a dropped connection',
    'basket-add',
    { kind: 'drop' },
    () => app.adapters.cart.addProduct({}, { productId: 1003, quantity: 1 }),
  ],
];

describe('faults reach the app as its own errors, and the basket keeps its line', () => {
  test.each(cases)('%s on %s', async (_kind, route, fault, run) => {
    const stored = await AsyncStorage.getItem('basket');
    app.sandbox.faults.set(route, fault);
    // A run that succeeds gives the text "resolved", which is no app error, so it fails the check
    // below.
    const failure = await run().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Cleared before the basket is read again, or the broken JSON on basket-data would hit this
    // check too.
    app.sandbox.faults.clear();
    expect(isAppFailure(failure)).toBe(true);
    // Compared before basketLines(), so that a fresh read cannot touch the stored copy first.
    expect(await AsyncStorage.getItem('basket')).toBe(stored);
    const lines = await basketLines();
    // A failed update that still landed would show 3 jackets, and a failed add a second line.
    expect(lines.map((line) => [line.id, line.quantity])).toEqual([[String(TRAIL_JACKET), 1]]);
    // Gives Node a turn to report rejections nobody handled. The list is never emptied, so one
    // stray rejection also fails the later cases.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });

  test('added latency only slows the answer down', async () => {
    app.sandbox.faults.set('basket-data', { kind: 'latency', latencyMs: 300 });
    const started = Date.now();
    const lines = await basketLines();
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(lines).toHaveLength(1);
  });

  test('the session read retries a failing answer before giving up', async () => {
    // With `times: 1` only the first session answer fails, so the read succeeds only if it is
    // tried again.
    app.sandbox.faults.set('session', { kind: 'status', status: 502, times: 1 });
    await expect(basketLines()).resolves.toHaveLength(1);
  });
});
