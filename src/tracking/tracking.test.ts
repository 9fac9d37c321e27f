/*
 * Runs the app's tracking against the recording analytics, attribution and marketing platform
 * modules, and checks which events go out and with which parameters. One tracking object, built
 * with a mocked screen reporter, serves all the tests. The recorders keep their calls between
 * tests, so they are emptied before each one. `events` narrows the analytics record to name and
 * parameter pairs, in the order sent.
 */
import { Cart } from '@/core/records/Cart';
import { Product } from '@/core/records/Product';
import { analyticsCalls, type AnalyticsParams } from '@/platform/analytics';
import { attributionCalls } from '@/platform/attribution';
import { marketingCalls } from '@/platform/marketing';
import { buildAppTracking } from '@/tracking/tracking';

const reportScreen = jest.fn();
const tracking = buildAppTracking({ reportScreen });

beforeEach(() => {
  for (const calls of [analyticsCalls, attributionCalls, marketingCalls]) calls.clear();
  reportScreen.mockClear();
  // Set again before each test, because restoreAllMocks removes it afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The app-analytics events sent, by name, with their parameters. */
const events = () =>
  analyticsCalls.calls
    .filter((call) => call.name === 'logEvent')
    .map((call) => [call.args[0], call.args[1]] as [string, AnalyticsParams]);

const cart = new Cart({
  total: 95,
  carrier: { name: '' },
  products: [{ id: 7, id_sale: 3, id_category: 310, name: 'Slalom', price: 40, quantity: 2 }],
});
/**
 * The two lists feed different services: `contents` gives the product ids of the purchase event,
 * `products` the lines of the marketing purchase. `fields` overrides any default.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id_order: 1234,
  total_wt: 95,
  total_shipping: 5,
  contents: [{ id_product: 7 }, { id_product: 8 }, { id_product: 9 }],
  products: [{ id: 7, price: '40', quantity: 2 }],
  ...fields,
});

describe('purchase report', () => {
  test.each([
    ['an empty history: a first purchase', [], ['first_purchase', 'purchase']],
    ['an earlier order: no first purchase', [{ id: 1 }], ['purchase']],
    ['no history given: no first purchase', undefined, ['purchase']],
  ])('%s', async (_case, previousOrders, names) => {
    await tracking.trackPurchaseOrder(order(), cart, previousOrders);
    expect(events().map(([name]) => name)).toEqual(names);
    // The first purchase is sent ahead of the purchase itself, so it is found at index 0.
    if (names[0] === 'first_purchase') {
      expect(events()[0]?.[1]).toEqual({ first_purchase_revenue: 95 });
    }
    expect(reportScreen).toHaveBeenCalledWith('Confirmation Commande');
  });

  test('the purchase names its products and an unnamed carrier as "Unknow"', async () => {
    await tracking.trackPurchaseOrder(order(), cart, [{ id: 1 }]);
    expect(events()[0]?.[1]).toMatchObject({
      transaction_id: '1234',
      products: '7,8,9',
      shipping_type: 'Unknow',
      value: 95,
      shipping: 5,
      currency: 'EUR',
    });
  });

  test('an order without a number sends no purchase event, but still reaches the others', async () => {
    // The history holds an order, so no first purchase is sent either and the analytics record
    // stays empty. The missing number ends the analytics block alone.
    await tracking.trackPurchaseOrder(order({ id_order: undefined }), cart, [{ id: 1 }]);
    expect(events()).toEqual([]);
    expect(attributionCalls.names()).toEqual(['logEvent']);
    expect(attributionCalls.calls[0]?.args[0]).toBe('add_purchase');
    expect(marketingCalls.names()).toEqual(['trackPurchase']);
  });
});

describe('basket reports', () => {
  test.each([
    [-2, 'remove_from_cart', 2],
    [1, 'add_to_cart_from_cart', 1],
  ])('a change of %i sends %s with quantity %i', async (change, name, quantity) => {
    // The sign of the change picks the event and its absolute value becomes the quantity; '3/310'
    // joins the line's sale and category ids.
    await tracking.trackAddProductFromCart(cart.products.get(0), change, cart);
    expect(events()).toEqual([
      [name, expect.objectContaining({ quantity, item_category: '3/310' })],
    ]);
  });

  test('a shop product is filed under its brand category with type SHOP', async () => {
    // Without a sale the sale part is '0' and the category comes from the brand, hence '0/88'; the
    // decimal comma in '19,90' is read as 19.9.
    const shopProduct = new Product({
      id: 12,
      name: 'Gloves',
      price: '19,90',
      brand: { name: 'Rossa', id_category: 88 },
    });
    await tracking.trackAddProductToCart(shopProduct, 1, cart);
    expect(events()[0]?.[1]).toMatchObject({
      item_id: '12',
      item_category: '0/88',
      type: 'SHOP',
      price: 19.9,
      quantity: 1,
    });
    // The marketing call carries the lines of the cart passed in, not the product being added, so
    // the gloves are absent.
    expect(marketingCalls.calls).toEqual([
      { name: 'trackCart', args: [[{ itemId: 7, price: 40, quantity: 2 }]] },
    ]);
  });

  test('a carrier of id 0 without a name is sent as the number 0 and an empty name', async () => {
    // One carrier choice sends two events, and their order is part of the check.
    await tracking.trackSelectedCarrier(cart, { id: 0, name: '', price_wt: 4.9 });
    expect(events().map(([name]) => name)).toEqual(['carrier_selected', 'add_shipping_info']);
    expect(events()[0]?.[1]).toMatchObject({ id: 0, name: '', price: 4.9 });
  });
});
