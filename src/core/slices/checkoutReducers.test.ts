/*
 * Runs the cart, address, carrier, relay, country, payment and order reducers directly, feeding
 * each hand-built actions whose types come from the pending, fulfilled and rejected helpers. Most
 * tests start from an undefined state or from a cart slice holding the shared basket, then read
 * the returned slice. The last test sends the same kind of actions through the root reducer to
 * check what a logout leaves behind.
 */
import { is } from 'immutable';

import { LOGOUT } from '@/core/actions/authActionTypes';
import {
  ADD_DISCOUNT_TO_CART,
  ADD_PRODUCT_TO_CART,
  FETCH_CART,
  FETCH_CART_COUNT,
  RESET_CART,
  USE_CART_CREDIT,
} from '@/core/actions/cartActionTypes';
import {
  FETCH_AVAILABLE_CARRIERS,
  FETCH_COUNTRIES,
  FETCH_PAYMENTS,
  FETCH_REGIONS,
  FETCH_RELAYS,
  FETCH_USER_CARDS,
  SET_RELAY_ADDRESS,
} from '@/core/actions/checkoutActionTypes';
import {
  FETCH_ORDER,
  FETCH_ORDERS,
  FETCH_PRESTASHOP_ORDERS,
} from '@/core/actions/orderActionTypes';
import { Cart } from '@/core/records/Cart';
import { RelayMr, RelaySocol } from '@/core/records/Relay';
import { addressReducer } from '@/core/slices/addressReducer';
import { carrierReducer } from '@/core/slices/carrierReducer';
import { CartSlice, cartReducer } from '@/core/slices/cartReducer';
import { countryReducer } from '@/core/slices/countryReducer';
import { ordersReducer } from '@/core/slices/ordersReducer';
import { paymentsReducer } from '@/core/slices/paymentsReducer';
import { relaysReducer } from '@/core/slices/relaysReducer';
import { fulfilled, pending, rejected } from '@/core/store/promiseTypes';
import { rootReducer } from '@/core/store/rootReducer';

/**
 * The two lines have quantity 1 each and the voucher lists differ in length, so a test can tell
 * which part of the cart an action touched.
 */
const basket = {
  id: 5501,
  total: 84,
  products: [
    { id: 1, quantity: 1 },
    { id: 2, quantity: 1 },
  ],
  discounts: [{ name: 'A' }, { name: 'B' }],
  discounts_cart: [{ name: 'A' }],
};

/**
 * The default argument is evaluated on each call, so every test that omits it gets a cart of its
 * own.
 */
const withCart = (cart = new Cart(basket)) => new CartSlice({ cart });

describe('cart slice', () => {
  test('a failed basket fetch clears the loading flag and keeps the cart', () => {
    const loading = cartReducer(withCart(), { type: pending(FETCH_CART) });
    expect(loading.cartIsLoading).toBe(true);
    // Starts from the loading state, not a new slice: the flag has to be true beforehand for the
    // false below to prove anything.
    const failed = cartReducer(loading, { type: rejected(FETCH_CART), payload: new Error('x') });
    expect(failed.cartIsLoading).toBe(false);
    // Compares by value, since the expected cart is a separate instance built from the same
    // basket.
    expect(failed.cart.equals(new Cart(basket))).toBe(true);
  });

  test('a fetched basket replaces the cart', () => {
    const state = cartReducer(new CartSlice(), { type: fulfilled(FETCH_CART), payload: basket });
    expect(state.cart.total).toBe(84);
    expect(state.cart.products.size).toBe(2);
  });

  test('the count changes only the count', () => {
    const state = cartReducer(withCart(), { type: fulfilled(FETCH_CART_COUNT), payload: 4 });
    expect(state.cart.getProductQuantity()).toBe(4);
    // Putting the count back to 0 must give a cart equal to the untouched one, which shows that no
    // other field moved. This relies on 0 being the count of a cart built from the basket, which
    // names none.
    expect(state.cart.set('count', 0).equals(withCart().cart)).toBe(true);
  });

  test('a voucher answer changes only the voucher lists it carries', () => {
    // The empty products and zero total are deliberate: a reducer that replaced the whole cart
    // would end with 0 products and a total of 0 instead of 2 and 84.
    const payload = { ...basket, products: [], total: 0, discounts_cart: [{ name: 'B' }] };
    const both = cartReducer(withCart(), { type: fulfilled(ADD_DISCOUNT_TO_CART), payload });
    expect(both.cart.products.size).toBe(2);
    expect(both.cart.total).toBe(84);
    // The applied vouchers went from A to B, so the list is replaced by the answer's, not merged
    // with it.
    expect(both.cart.discounts_cart.map((d) => d.name).toArray()).toEqual(['B']);
    // The basket answer has no list of available vouchers: the stored one stays.
    const { discounts: _omitted, ...withoutAvailable } = payload;
    const one = cartReducer(withCart(), {
      type: fulfilled(ADD_DISCOUNT_TO_CART),
      payload: withoutAvailable,
    });
    // Without a `discounts` key the stored A and B remain; an absent list is not treated as an
    // empty one.
    expect(one.cart.discounts.map((d) => d.name).toArray()).toEqual(['A', 'B']);
  });

  // The rows cover an answer with credit fields only, a bare acknowledgement and no payload at
  // all. None of them has products, so none may overwrite the two stored lines.
  test.each([
    ['the credit use', USE_CART_CREDIT, { credit: 0, credit_direct: 0, credit_discount: 0 }],
    ['a product add acknowledgement', ADD_PRODUCT_TO_CART, { success: true, message: 'ok' }],
    ['nothing', USE_CART_CREDIT, undefined],
  ])('an answer that is no basket (%s) keeps the basket and its total', (_case, type, payload) => {
    const state = cartReducer(withCart(), { type: fulfilled(type), payload });
    expect(state.cart.products.size).toBe(2);
    expect(state.cart.isPayable()).toBe(true);
  });

  test('a product add acknowledgement raises the basket count to the one it answers', () => {
    const state = cartReducer(withCart(), {
      type: fulfilled(ADD_PRODUCT_TO_CART),
      payload: { success: true, message: 'ok', basketCount: 4 },
    });
    // The stored lines add up to 2, so reading 4 shows that the answered `basketCount` is what the
    // cart reports, while the lines stay as they were.
    expect(state.cart.getProductQuantity()).toBe(4);
    expect(state.cart.products.size).toBe(2);
  });

  test('a basket answer of the credit use replaces the cart', () => {
    // Same action type as in the credit rows above, but this payload has the shape of a basket:
    // the total drops from 84 to 60, the 24 of credit being taken off.
    const payload = { ...basket, total: 60, credit_discount: 24 };
    const state = cartReducer(withCart(), { type: fulfilled(USE_CART_CREDIT), payload });
    expect(state.cart.total).toBe(60);
  });

  test('the relay choice sets only the relay address; a reset empties the cart', () => {
    const state = cartReducer(withCart(), {
      type: fulfilled(SET_RELAY_ADDRESS),
      payload: { relay_address: { id: 69123, firstname: 'Tabac' } },
    });
    expect(state.cart.relay_address.firstname).toBe('Tabac');
    expect(state.cart.products.size).toBe(2);
    // RESET_CART is dispatched as a plain type, without a promise suffix, and starts from the cart
    // that still holds two products.
    expect(cartReducer(state, { type: RESET_CART }).cart.isEmpty()).toBe(true);
  });
});

describe('address slice', () => {
  test('loads, tolerates a payload without addresses, and forgets them at logout', () => {
    let state = addressReducer(undefined, { type: pending('FETCH_ADDRESSES') });
    expect(state.addressIsLoading).toBe(true);
    state = addressReducer(state, {
      type: fulfilled('FETCH_ADDRESSES'),
      payload: { addresses: [{ id: 31, city: 'Lyon' }] },
    });
    expect(state.addresses.first()?.city).toBe('Lyon');
    expect(state.addressIsLoading).toBe(false);
    // The loaded state holds one address, so a size of 0 means that an answer without an
    // `addresses` list empties the stored one.
    expect(
      addressReducer(state, { type: fulfilled('REMOVE_ADDRESS'), payload: {} }).addresses.size,
    ).toBe(0);
    expect(addressReducer(state, { type: fulfilled(LOGOUT) }).addresses.size).toBe(0);
    // Checks identity, not equality: a failed creation must hand back the very same list instance.
    expect(
      addressReducer(state, { type: rejected('CREATE_ADDRESS'), payload: new Error() }).addresses,
    ).toBe(state.addresses);
  });
});

test('the list a carrier arrives in decides whether it is a relay carrier', () => {
  // The flags contradict the lists on purpose. The home carrier claims `is_relay: true` and the
  // other has no flag, yet the expected results are false and true.
  const state = carrierReducer(undefined, {
    type: fulfilled(FETCH_AVAILABLE_CARRIERS),
    payload: { carriers: [{ id: 'home', is_relay: true }], carriers_ooh: [{ id: 'mr' }] },
  });
  expect(state.carriers_home.first()?.isRelay()).toBe(false);
  expect(state.carriers_ooh.first()?.isRelay()).toBe(true);
  expect(state.api_error).toBe('');
});

describe('relays slice', () => {
  test.each([
    ['mondialrelay', RelayMr],
    ['socolissimo', RelaySocol],
  ])('%s points become their own kind; a new search empties the list', (carrier, Kind) => {
    const state = relaysReducer(undefined, {
      type: fulfilled(FETCH_RELAYS),
      payload: { carrier, relays: [{ Num: '1' }, { Num: '2' }] },
    });
    expect(state.relays.size).toBe(2);
    expect(state.relays.first()).toBeInstanceOf(Kind);
    // The list is emptied as soon as the search is pending, so points of the previous search are
    // gone before the new answer arrives.
    expect(relaysReducer(state, { type: pending(FETCH_RELAYS) }).relays.size).toBe(0);
  });

  test('points of an unknown network are not kept', () => {
    const state = relaysReducer(undefined, {
      type: fulfilled(FETCH_RELAYS),
      payload: { carrier: 'dhl', relays: [{ Num: '1' }] },
    });
    // Only the carrier name differs in kind from the rows above; the point itself has the same
    // `Num` field, so the name alone causes the drop.
    expect(state.relays.size).toBe(0);
  });
});

test('countries and regions', () => {
  let state = countryReducer(undefined, {
    type: fulfilled(FETCH_COUNTRIES),
    payload: { countries: [{ id: 'BE', iso_code: 'BE', name: 'Belgique' }] },
  });
  // Neither a pending action nor a `meta` is needed here: the missing iso code reads as null and
  // matches the initial `regionsCountry`, so the answer is accepted.
  state = countryReducer(state, {
    type: fulfilled(FETCH_REGIONS),
    payload: { regions: [{ id: 171, name: 'Madrid' }] },
  });
  expect(state.countries.first()?.iso_code).toBe('BE');
  expect(state.regions.first()?.name).toBe('Madrid');
});

describe('payments slice', () => {
  test('saved accounts keep no token', () => {
    const state = paymentsReducer(undefined, {
      type: fulfilled(FETCH_USER_CARDS),
      payload: {
        paypal: [{ id: 'p1', email: 'ana@example.com', token: 'pp-secret' }],
        credit_card: [{ id: 'c1', number: '**** 4242', token: 'card-secret' }],
      },
    });
    expect(state.saved_payment_accounts.credit_card.first()?.id).toBe('c1');
    // Searches the whole serialised slice, so either token would be found under whatever field it
    // had been kept.
    expect(JSON.stringify(state.toJS())).not.toMatch(/secret/);
  });

  test('the payment methods and the orders are forgotten at logout', () => {
    const methods = { main: {}, secondaries: [] };
    const payments = paymentsReducer(undefined, {
      type: fulfilled(FETCH_PAYMENTS),
      payload: methods,
    });
    // The payment methods are held by reference, as the answer gave them, not converted to a
    // record.
    expect(payments.payment_methods).toBe(methods);
    expect(paymentsReducer(payments, { type: fulfilled(LOGOUT) }).payment_methods).toBeNull();

    const orders = ordersReducer(undefined, {
      type: fulfilled(FETCH_ORDERS),
      payload: { orders: [{ id_order: '7' }] },
    });
    expect(orders.orders.size).toBe(1);
    expect(ordersReducer(orders, { type: fulfilled(LOGOUT) }).orders.size).toBe(0);
  });
});

test("a logout leaves none of the member's addresses, orders or payment data", () => {
  const reduce = rootReducer();
  // An action type meant for no slice makes the root reducer return its defaults, which serve as
  // the reference for both comparisons below.
  const fresh = reduce(undefined, { type: '@@INIT' });
  // Folds the actions over the fresh state one by one. The single order has no `meta`, so its
  // requested id is null and matches the initial one; with only one of the two set, the orders
  // reducer would ignore it.
  const filled = [
    { type: fulfilled('FETCH_ADDRESSES'), payload: { addresses: [{ id: 31, city: 'Lyon' }] } },
    { type: fulfilled(FETCH_ORDERS), payload: { orders: [{ id_order: '7' }] } },
    { type: fulfilled(FETCH_PRESTASHOP_ORDERS), payload: { orders: [{ id_order: 88 }] } },
    { type: fulfilled(FETCH_ORDER), payload: { id_order: 7, payment: 'Visa' } },
    { type: fulfilled(FETCH_PAYMENTS), payload: { main: {}, secondaries: [] } },
    {
      type: fulfilled(FETCH_USER_CARDS),
      payload: { paypal: [{ id: 'p1' }], credit_card: [{ id: 'c1', number: '**** 4242' }] },
    },
  ].reduce(reduce, fresh);
  const after = reduce(filled, { type: fulfilled(LOGOUT) });
  for (const slice of ['address', 'orders', 'payments'] as const) {
    // Guards against an empty proof: if the actions had not filled the slice, the check after
    // logout would pass without the logout doing anything.
    expect(is(filled[slice], fresh[slice])).toBe(false);
    // `is` compares Immutable values by content, so a newly built default slice counts as equal to
    // the fresh one.
    expect(is(after[slice], fresh[slice])).toBe(true);
  }
});
