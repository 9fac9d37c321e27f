/*
 * Runs the basket thunks against a store built on fake adapters and checks what the adapter is
 * asked, what the cart slice holds afterwards and what the caller gets back. Most cases first load
 * one shared basket through `fetchCart`, so the slice is filled by the real action and not by
 * hand. Refusals are compared by identity, which shows that a thunk hands on the very error
 * object. Requests that must overlap with something else are held open by a promise the test
 * settles itself.
 */
import {
  addDiscountToCart,
  addProductToCart,
  fetchCart,
  finalizeFreeCart,
  setCartAddress,
  setCartAddressInvoice,
  useCartCredit,
} from '@/core/actions/cartActions';
import { ApiError } from '@/core/records/ApiError';
import { Discount } from '@/core/records/Discount';
import { showSystemAlert } from '@/platform/systemAlert';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { storeWith } from '@test/storeWith';

/**
 * Product 990 is also a line of the basket, with item id 9990. The guarantee switch needs that
 * line to turn a product id into an item id.
 */
const basket = {
  id: 5501,
  total: 84,
  pld: { id: '990' },
  products: [
    { id: '801', itemId: '9001', quantity: 1 },
    { id: '990', itemId: '9990', quantity: 1 },
  ],
  discounts_cart: [{ name: 'SPRING5' }],
};

/**
 * The answer set here stays in force for later reads too, so a test that wants another basket must
 * override `retrieveCart` after this call; an earlier override is replaced.
 */
async function storeWithBasket(adapters: Adapters = fakeAdapters()) {
  jest.mocked(adapters.cart.retrieveCart).mockResolvedValue(basket);
  const setup = storeWith(adapters);
  await setup.store.dispatch(fetchCart());
  return setup;
}

// Jest lifts this call above the imports, so the thunks also get the mock although it stands below
// them.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

describe('a basket changed elsewhere', () => {
  test('a refused line change reads the basket again and shows what it holds', async () => {
    const refused = new ApiError({ errors: ['This line is no longer in your basket.'] });
    const adapters = fakeAdapters();
    const { store } = await storeWithBasket(adapters);
    jest.mocked(adapters.cart.addProduct).mockRejectedValue(refused);
    // the other tab deleted the line
    jest
      .mocked(adapters.cart.retrieveCart)
      .mockResolvedValue({ ...basket, total: 4, products: [basket.products[1]] });
    // The second read succeeds, yet the caller must still get the first refusal. The thunk awaits
    // that read before it rethrows, so the slice is already current when this settles.
    await expect(
      store.dispatch(addProductToCart({}, { itemId: '9001', quantity: 2 }, 'update')),
    ).rejects.toBe(refused);
    const cart = store.getState().cart.cart;
    expect(cart.products.map((line) => line.itemId).toArray()).toEqual(['9990']);
    expect(cart.total).toBe(4);
  });

  // The slice holds SPRING5 before each case. An answer with only OFFERT1000 drops it and gives
  // one alert; `spring5` is compared in upper case, so it counts as the same code and gives none.
  test.each([
    [
      'the shop drops the first',
      ['OFFERT1000'],
      ['Le code SPRING5 a été remplacé par OFFERT1000.'],
    ],
    ['both stay', ['SPRING5', 'OFFERT1000'], []],
    ['the same code again', ['spring5'], []],
  ])('a second voucher, %s: the member is told of a dropped one', async (_case, kept, told) => {
    const adapters = fakeAdapters();
    const { store } = await storeWithBasket(adapters);
    // The mock is shared by the whole table, so calls from an earlier case would spoil the exact
    // comparison below.
    jest.mocked(showSystemAlert).mockClear();
    jest
      .mocked(adapters.cart.addDiscount)
      .mockResolvedValue({ discounts_cart: kept.map((name) => ({ name })) });
    // The last kept code is the one the member enters; the fallback only satisfies the type, as
    // every row keeps at least one.
    const code = kept.at(-1) ?? '';
    await store.dispatch(addDiscountToCart(new Discount({ name: code })));
    // Comparing the whole call list also proves that no alert is shown when `told` is empty.
    expect(jest.mocked(showSystemAlert).mock.calls).toEqual(
      told.map((text) => ['Code promo appliqué', text]),
    );
  });
});

describe('basket thunks', () => {
  test('return their promise action, which rejects with the failure', async () => {
    const refused = new ApiError({ errors: ['The code is not valid.'] });
    const adapters = fakeAdapters();
    jest.mocked(adapters.cart.addDiscount).mockRejectedValue(refused);
    const { store } = await storeWithBasket(adapters);
    await expect(store.dispatch(addDiscountToCart(new Discount({ name: 'BAD' })))).rejects.toBe(
      refused,
    );
    expect(adapters.cart.addDiscount).toHaveBeenCalledWith('BAD');
    // The failure travels two ways: the promise rejects for the caller, and the store keeps the
    // same object for the app.
    expect(store.getState().app.error).toBe(refused);
    // The applied vouchers stay as they were.
    expect(
      store
        .getState()
        .cart.cart.discounts_cart.map((d) => d.name)
        .toArray(),
    ).toEqual(['SPRING5']);
  });

  test('using credits with an answer that holds no basket keeps the basket payable', async () => {
    const { store } = await storeWithBasket();
    const { value } = await store.dispatch(useCartCredit());
    expect(value).toEqual({});
    // An answer without products must not be taken for an empty basket: both lines stay, and so
    // the basket can still be paid.
    expect(store.getState().cart.cart.products.size).toBe(2);
    expect(store.getState().cart.cart.isPayable()).toBe(true);
  });

  test('a product page add passes body, item and mode through unchanged', async () => {
    // No basket is loaded, because a given item skips the guarantee path, the only one that looks
    // at the current lines.
    const { store, adapters } = storeWith();
    const item = { productId: 801, quantity: 2 };
    await store.dispatch(addProductToCart({ products: { '801': 2 } }, item));
    expect(adapters.cart.addProduct).toHaveBeenCalledWith(
      { products: { '801': 2 } },
      item,
      undefined,
    );
  });

  // +1 adds by product id, as the line may not exist yet; -1 looks up product 990 among the lines
  // and sets its item 9990 to quantity 0.
  test.each([
    [1, [{ productId: '990', quantity: 1 }, 'add']],
    [-1, [{ itemId: '9990', quantity: 0 }, 'update']],
  ])('the guarantee switch %d sends a line change, then reads the basket', async (change, call) => {
    const { store, adapters } = await storeWithBasket();
    // Forgets the read made while loading the basket but keeps its answer, so the count of one
    // below is the read after the change.
    jest.mocked(adapters.cart.retrieveCart).mockClear();
    const body = { products: { '990': change }, form_id: {} };
    // Leaving out both item and mode, with `products` in the body, is what selects the guarantee
    // path.
    await store.dispatch(addProductToCart(body));
    expect(adapters.cart.addProduct).toHaveBeenCalledWith(body, ...call);
    expect(adapters.cart.retrieveCart).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.cart.total).toBe(84);
  });
});

describe('cart addresses', () => {
  const address = { id: 32, city: 'Nice' };

  test('setCartAddress settles only after the backend accepted the address', async () => {
    const adapters = fakeAdapters();
    let accept: () => void = () => {};
    jest.mocked(adapters.cart.setAddress).mockReturnValue(new Promise((r) => (accept = r)));
    const { store } = await storeWithBasket(adapters);
    let settled = false;
    const pending = store.dispatch(setCartAddress(address)).then(() => (settled = true));
    // Lets queued promise callbacks run first; without this, `settled` would be false even if the
    // thunk did not wait for the backend.
    await flushPromises();
    expect(settled).toBe(false);
    accept();
    await pending;
    const { cart } = store.getState().cart;
    // One accepted address fills both the delivery and the invoice field.
    expect([cart.address_delivery.city, cart.address_invoice.city]).toEqual(['Nice', 'Nice']);
  });

  test('a refused address reaches the caller', async () => {
    const adapters = fakeAdapters();
    const refused = new ApiError({ errors: ['Unknown address'] });
    jest.mocked(adapters.cart.setAddress).mockRejectedValue(refused);
    const { store } = await storeWithBasket(adapters);
    await expect(store.dispatch(setCartAddress(address))).rejects.toBe(refused);
  });

  test('the invoice address keeps a basket change that lands during its request', async () => {
    const adapters = fakeAdapters();
    let accept: (value: unknown) => void = () => {};
    jest.mocked(adapters.cart.setAddressInvoice).mockReturnValue(new Promise((r) => (accept = r)));
    const { store } = await storeWithBasket(adapters);
    const setting = store.dispatch(setCartAddressInvoice(address));
    // Changes the slice while the request is open. A cart captured before the request would be
    // written back with the old count and lose the 7.
    store.dispatch({ type: 'FETCH_CART_COUNT_FULFILLED', payload: 7 });
    accept({});
    await setting;
    const { cart } = store.getState().cart;
    expect(cart.address_invoice.city).toBe('Nice');
    expect(cart.count).toBe(7);
  });
});

describe('finalizeFreeCart', () => {
  test('validates, runs the callback and empties the cart', async () => {
    const { store } = await storeWithBasket();
    const callback = jest.fn();
    await store.dispatch(finalizeFreeCart(callback));
    expect(callback).toHaveBeenCalled();
    expect(store.getState().cart.cart.isEmpty()).toBe(true);
  });

  test('a refused validation shows the error, skips the callback and keeps the cart', async () => {
    const adapters = fakeAdapters();
    const refused = new ApiError({ errors: ['Not free'] });
    jest.mocked(adapters.payments.validateFreeCart).mockRejectedValue(refused);
    const { store, types } = await storeWithBasket(adapters);
    const callback = jest.fn();
    // The thunk catches the refusal, so its promise looks the same as after a success; only the
    // callback tells the caller that the order went through.
    await expect(store.dispatch(finalizeFreeCart(callback))).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(types()).toContain('OPEN_ERROR_MODAL');
    expect(store.getState().cart.cart.products.size).toBe(2);
  });
});
