/*
 * Checks the cart gateway against a faked shop API: which requests each operation sends, in what
 * order, and what it makes of the answers. Each test hands `fakeOstrel` the answers by method and
 * route and then inspects the list of sent requests, the mapped cart or the rejection. Storage and
 * the session mock are shared by the tests and are set up afresh before each one. The failure
 * cases tell apart refusals, which become an `ApiError`, and failed basket reads, which pass
 * through as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotOkFetchError } from '@/api/FetchError';
import type { SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { ApiError } from '@/core/records/ApiError';
import {
  BASKET_KEY,
  cartGateway,
  type AddToCartItem,
} from '@/vedovOdi/common/adapters/checkout/cartGateway';
import { fakeOstrel, fixture } from '@test/fakeOstrel';
import basketAddRefused from '@test/fixtures/basket-add-refused.json';
import basketAdd from '@test/fixtures/basket-add.json';
import discountRefused from '@test/fixtures/basket-apply-discount-refused.json';
import mini from '@test/fixtures/basket-data-mini.json';
import basket from '@test/fixtures/basket-data.json';
import refused from '@test/fixtures/basket-refused.json';
import billing from '@test/fixtures/customer-billing-address.json';
import shipping from '@test/fixtures/customer-shipping-address.json';

/**
 * Spread into the fakes of tests that expect a mapped cart, because the gateway reads both
 * addresses before it maps the basket.
 */
const addresses = {
  'get customer-shipping-address': shipping,
  'get customer-billing-address': billing,
};

beforeEach(async () => {
  // Restoring comes first: run after the spy below, it would undo the session mock. The storage is
  // cleared because a later test expects no stored basket, which an earlier `retrieveCart` would
  // have left behind.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(SessionModel, 'getData').mockResolvedValue({
    userId: 7,
    storeId: 20,
    storeIETFLanguageTag: 'fr-FR',
  } as SessionData);
});

describe('addToCart', () => {
  // The size group appears twice on purpose: 11 is set first and 12 then replaces it, so the
  // request must carry size 12 and colour 21.
  const model = {
    attributes: [
      { group_code: 'size', id_attribute: 11 },
      { group_code: 'colour', id_attribute: 21 },
      { group_code: 'size', id_attribute: 12 },
    ],
  };

  test('sends one option per group (the later wins) and only the text form values', async () => {
    const sent = fakeOstrel({ 'post basket-add': basketAdd });
    const answer = await cartGateway().addToCart({
      productId: 801,
      quantity: 2,
      productAttribute: model,
      formData: { name: 'ana', age: 31 },
    });
    expect(answer).toEqual(basketAdd);
    expect(sent).toEqual([
      {
        method: 'post',
        route: 'basket-add',
        pathValues: {},
        data: {
          productID: 801,
          quantity: 2,
          'options[size]': 12,
          'options[colour]': 21,
          fittingForm: JSON.stringify([
            { label: 'name', label_translated: 'name', value: 'ana', value_translated: 'ana' },
          ]),
        },
      },
    ]);
  });

  // All three forms yield an empty entry list: nothing to walk, a number that is dropped, and null
  // read as an empty object. No model is given either, so no option fields are expected.
  test.each([{}, { age: 31 }, null])('form %p sends no fittingForm field', async (formData) => {
    const sent = fakeOstrel({ 'post basket-add': basketAdd });
    await cartGateway().addToCart({ productId: 1, quantity: 1, formData });
    expect(sent[0]?.data).toEqual({ productID: 1, quantity: 1 });
  });

  // The rows cover the three ways to a message: an answer whose `success` is not true, an error
  // that carries a response body, and an error without one, which leaves the empty text.
  test.each([
    ['a refusal', basketAddRefused, 'This size is sold out.'],
    [
      'a failed request with a body',
      new NotOkFetchError('POST', '/basket', 400, { message: 'Out of stock' }),
      'Out of stock',
    ],
    ['a network failure', new Error('offline'), ''],
  ])('%s becomes an ApiError with the server message', async (_case, answer, message) => {
    fakeOstrel({ 'post basket-add': answer });
    // The one promise is checked several times, so a single request serves all the assertions. The
    // check in the catch handler counts because the lines before it have already proved the
    // rejection.
    const failure = cartGateway().addToCart({ productId: 1, quantity: 1 });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ errors: expect.objectContaining({ size: 1 }) });
    await failure.catch((error: ApiError) => expect(error.errors.first()).toBe(message));
  });
});

test('an add without a product sends nothing', async () => {
  const sent = fakeOstrel({});
  // The cast gets an item without `productId` past the type checker, so that the guard at the top
  // of `addToCart` is what rejects.
  await expect(cartGateway().addToCart({} as AddToCartItem)).rejects.toBeInstanceOf(ApiError);
  expect(sent).toEqual([]);
});

describe('reading the basket', () => {
  test('cartCount asks the mini basket and reads 0 without an order', async () => {
    const sent = fakeOstrel({ 'get basket-data': mini });
    expect(await cartGateway().cartCount()).toBe(3);
    expect(sent[0]?.data).toEqual({ mini: '1' });
    // A second fake takes over for the same route. An answer without `order` has to read as 0, not
    // as a refusal.
    fakeOstrel({ 'get basket-data': {} });
    expect(await cartGateway().cartCount()).toBe(0);
  });

  test('retrieveCart stores the raw answer and maps it with both addresses', async () => {
    const sent = fakeOstrel({ 'get basket-data': basket, ...addresses });
    const cart = await cartGateway().retrieveCart();
    expect(SessionModel.getData).toHaveBeenCalled();
    // The order matters here: the basket first, then the addresses one after the other, delivery
    // before invoice.
    expect(sent.map((r) => r.route)).toEqual([
      'basket-data',
      'customer-shipping-address',
      'customer-billing-address',
    ]);
    expect(sent[0]?.data).toEqual({});
    // The stored text equals the server's answer, not the mapped cart. With nothing stored,
    // parsing the empty text would throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem(BASKET_KEY)) ?? '')).toEqual(basket);
    expect(cart.address_invoice?.id).toBe(32);
  });

  // The delivery read fails and is turned into null, so the cart still resolves, only without that
  // address.
  test('an address that cannot be read counts as none', async () => {
    fakeOstrel({
      'get basket-data': basket,
      'get customer-shipping-address': new Error('boom'),
      'get customer-billing-address': [],
    });
    const cart = await cartGateway().retrieveCart();
    expect(cart.address_delivery).toBeNull();
    expect(cart.relay_address).toBeNull();
  });

  test('a refused basket is stored, then rejects with its message', async () => {
    fakeOstrel({ 'get basket-data': refused });
    await expect(cartGateway().retrieveCart()).rejects.toMatchObject({
      errors: expect.objectContaining({ size: 1 }),
    });
    // The gateway writes to storage before it checks for an order, so the refused answer is found
    // there although the call rejects.
    expect(await AsyncStorage.getItem(BASKET_KEY)).toBe(JSON.stringify(refused));
  });

  test('a failed request passes through unchanged', async () => {
    const failure = new NotOkFetchError('GET', '/basket', 503, null);
    fakeOstrel({ 'get basket-data': failure });
    // `toBe` asks for the very same error object: `retrieveCart` does not wrap request failures,
    // unlike `addToCart`.
    await expect(cartGateway().retrieveCart()).rejects.toBe(failure);
  });
});

describe('basket changes', () => {
  // Each row holds a function rather than a promise, so that the gateway is called after the fake
  // for its route is in place.
  test.each([
    [
      'updateQuantity',
      () => cartGateway().updateQuantity({ itemId: '9001', quantity: 3 }),
      'basket-update',
      { cartItemId: '9001', qty: 3 },
    ],
    [
      'removeDiscount',
      () => cartGateway().removeDiscount('SPRING5'),
      'basket-remove-discount',
      { type: 'promo', info: 'SPRING5' },
    ],
    [
      'useSpecificCartCredit',
      () => cartGateway().useSpecificCartCredit(300),
      'basket-apply-discount',
      { type: 'points', info: 300, groupItems: false },
    ],
    [
      'unuseCredit',
      () => cartGateway().unuseCredit(),
      'basket-remove-discount',
      { type: 'points', info: 500 },
    ],
    [
      'addDiscount',
      () => cartGateway().addDiscount('SPRING5'),
      'basket-apply-discount',
      { type: 'promo', info: 'SPRING5', groupItems: false },
    ],
  ])('%s posts its fields and answers the mapped cart', async (_op, run, route, data) => {
    const sent = fakeOstrel({ [`post ${route}`]: basket, ...addresses });
    const cart = await run();
    // Just the first request is compared, since the address reads for the mapping follow it.
    expect(sent[0]).toEqual({ method: 'post', route, pathValues: {}, data });
    expect(cart.id).toBe(5501);
    // A change answers a new cart but leaves the stored basket alone; `retrieveCart` is what
    // writes it.
    expect(await AsyncStorage.getItem(BASKET_KEY)).toBeNull();
  });

  test('an answer without a basket rejects with the server message', async () => {
    fakeOstrel({ 'post basket-update': refused });
    const failure = cartGateway().updateQuantity({ itemId: 1, quantity: 1 });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await failure.catch((error: ApiError) =>
      expect(error.getErrorMessage()).toBe('Your basket has expired.'),
    );
  });

  // The order is still in the answer, so the default check would let it through; the check for
  // `user` is what refuses it.
  test('retrieveCartDiscount needs the user part of the answer', async () => {
    const noUser = fixture(basket) as Partial<typeof basket>;
    delete noUser.user;
    fakeOstrel({ 'get basket-data': noUser, ...addresses });
    await expect(cartGateway().retrieveCartDiscount()).rejects.toBeInstanceOf(ApiError);
  });

  test('a refused voucher lists the server messages; no basket at all is a refusal too', async () => {
    fakeOstrel({ 'post basket-apply-discount': discountRefused });
    // Both handlers go to one `then`, so the error thrown on success is not caught by the
    // rejection handler beside it and fails the test.
    await cartGateway()
      .addDiscount('SPRING9')
      .then(
        () => {
          throw new Error('should reject');
        },
        (error: ApiError) =>
          expect(error.errors.toArray()).toEqual([
            'The code SPRING9 is not valid.',
            'Codes cannot be combined.',
          ]),
      );
    // Here the order itself is missing, so the rejection comes from the first check in
    // `addDiscount` and not from the list of error messages.
    fakeOstrel({ 'post basket-apply-discount': { message: 'Unknown code' } });
    await expect(cartGateway().addDiscount('X')).rejects.toMatchObject({
      result: {},
      errors: expect.objectContaining({ size: 1 }),
    });
  });

  test('useCredit answers zero credits without a request', async () => {
    // The fake knows no routes, and the empty list shows that the zeros do not come from the
    // server.
    const sent = fakeOstrel({});
    expect(await cartGateway().useCredit()).toEqual({
      credit: 0,
      credit_direct: 0,
      credit_discount: 0,
      credit_invite: 0,
      credit_loyalty: 0,
    });
    expect(sent).toEqual([]);
  });
});
