/*
 * Pins down how basket and address answers become the plain cart, and that the Cart record accepts
 * the result. The fixtures supply a full basket, and individual tests then blank out or spoil
 * parts of it. Two kinds of failure are kept apart: an unreadable order total fails the whole
 * mapping, while an unreadable line price costs only that line.
 */
import { ApiError } from '@/core/records/ApiError';
import { Cart, type CartInput } from '@/core/records/Cart';
import { mapBasket, mapCartLine } from '@/vedovOdi/common/adapters/checkout/mapBasket';
import { fixture } from '@test/fakeOstrel';
import basket from '@test/fixtures/basket-data.json';
import billing from '@test/fixtures/customer-billing-address.json';
import shipping from '@test/fixtures/customer-shipping-address.json';

describe('mapBasket', () => {
  // The fixture's 250 reward points count as 2.5 and its voucher as 5, hence total_discount -7.5.
  // The amounts agree, 134.9 + 4.9 - 7.5 = 132.3, but the mapping reads the total from the answer
  // and does not add it up.
  test('maps a full basket answer into the cart shape', () => {
    const cart = mapBasket(basket, shipping, billing);
    expect(cart).toMatchObject({
      id: 5501,
      carrier: {
        id: 'mondialrelay_24R',
        name: 'Mondial Relay',
        carrier_type: 'HOME',
        is_relay: true,
        price: 4.9,
      },
      carrier_is_ooh: true,
      discounts_cart: [{ name: 'SPRING5', value: 5, id_discount_type: 2 }],
      savings: 60,
      total_products: 134.9,
      total_taxes: 22.48,
      total_shipping: 4.9,
      total_discount: -7.5,
      total: 132.3,
      credit: 1200,
      credit_discount: 250,
    });
    expect(cart.address_delivery).toMatchObject({
      id: 31,
      firstname: 'Ana',
      address2: '',
      id_country: 'FR',
      phone_mobile: '0601020304',
      alias: 'Ana Perez, 12 rue des Pins',
    });
    // For this shop the relay address is the delivery address, so both fields must hold the same
    // content.
    expect(cart.relay_address).toEqual(cart.address_delivery);
    expect(cart.address_invoice?.id).toBe(32);
  });

  test('a simple line names its options and form; a bundle line has a pack instead', () => {
    const [simple, bundle] = mapBasket(basket, null, null).products;
    expect(simple).toMatchObject({
      id: '801',
      itemId: '9001',
      subname: 'Size : 42, Colour : Blue',
      brand: { name: 'Trelora' },
      quantity: 2,
      price: 49.95,
      price_wo_reduction: 79.95,
      reduction: '-37%',
      form_data: [{ label: 'Name', value: 'ANA' }],
      pack_configuration: null,
      can_update_qty: true,
    });
    expect(bundle?.subname).toBeNull();
    expect(bundle?.form_data).toBeNull();
    // toEqual compares types too: a numeric component id has to stay a number, unlike the line's
    // own id, which becomes the text '801'. The second component shows the fallbacks, an empty url
    // and a null variant.
    expect(bundle?.pack_configuration).toEqual([
      {
        id_product: 811,
        name: 'Ski 170',
        brand: { name: 'ALPENZO' },
        image: { url: 'https://img.example/811.jpg' },
        variant: 'Length : 170',
      },
      {
        id_product: 812,
        name: 'Binding X',
        brand: { name: 'KLAMPO' },
        image: { url: '' },
        variant: null,
      },
    ]);
  });

  test('a basket without vouchers, points, savings or addresses', () => {
    const answer = fixture(basket);
    answer.order.discounts = { rewardPoints: 0, promoCodes: [] };
    answer.order.hasSavings = false;
    const cart = mapBasket(answer, null, null);
    expect(cart.discounts_cart).toEqual([]);
    // toBe tells 0 from -0, so this fails if the mapping simply negates an empty deduction.
    expect(cart.total_discount).toBe(0);
    expect(cart.savings).toBe(0);
    expect(cart.address_delivery).toBeNull();
    expect(cart.relay_address).toBeNull();
    // The record then has no delivery address, hence no carrier.
    expect(new Cart(cart).estimatedDeliveryCostsCalculable()).toBe(false);
  });

  test('missing or wrongly typed fields fall back to empty values', () => {
    // Each argument is wrong in its own way: a text for the discounts object, a text for the item
    // list, an empty object and a number for the addresses.
    const cart = mapBasket({ order: { quoteId: 1, discounts: 'none' }, items: 'x' }, {}, 7);
    expect(cart).toMatchObject({
      products: [],
      carrier: null,
      total: 0,
      credit: 0,
      credit_discount: 0,
      address_delivery: null,
      address_invoice: null,
    });
    expect(mapCartLine(null)).toMatchObject({ id: '', subname: null, quantity: 0, price: 0 });
  });

  test('an unreadable total fails the mapping with the amount error', () => {
    expect(() => mapBasket({ order: { total: 'free' } }, null, null)).toThrow(ApiError);
  });

  test('a line whose price cannot be read is left out; the rest of the basket stays', () => {
    // The mapping warns about the line it drops; the spy keeps that out of the test output and
    // lets the call be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = fixture(basket);
    const [first, second] = answer.items;
    const cart = mapBasket(
      { ...answer, items: [{ ...first, price: { amount: 1 } }, second] },
      null,
      null,
    );
    expect(cart.products.map((line) => line.id)).toEqual([String(second?.productId)]);
    // Dropping a line leaves the total alone, because it comes from the order block and not from
    // the lines.
    expect(cart.total).toBe(mapBasket(answer, null, null).total);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

test('the plain cart is what the Cart record is built from', () => {
  // The CartInput annotation is part of the test: type checking fails here if the mapped shape
  // drifts from what the record takes.
  const cart: CartInput = mapBasket(basket, shipping, billing);
  expect(new Cart(cart).products.size).toBe(2);
});
