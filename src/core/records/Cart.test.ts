/*
 * Exercises the cart record from construction to its derived values: nested records, totals,
 * vouchers, the guarantee line, the sections by dispatch and the delivery address id kept on the
 * device. Most carts are built from plain data, as an answer would give it, so the constructor's
 * conversions are tested along the way. The storage tests go through `AsyncStorage`, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Address } from '@/core/records/Address';
import { Carrier } from '@/core/records/Carrier';
import { Cart, SAVED_DELIVERY_ADDRESS_KEY } from '@/core/records/Cart';
import { CartProduct } from '@/core/records/CartProduct';
import { NAME_DISCOUNT_CREDIT } from '@/core/records/Discount';

/**
 * The smallest line that can be grouped and counted; the name of the delay becomes the title of
 * its section.
 */
const line = (id: number, delay: string, quantity = 1) => ({
  id,
  quantity,
  delay: { name: delay },
});

describe('Cart', () => {
  beforeEach(() => AsyncStorage.clear());

  test('a carrier without a delivery address is dropped', () => {
    const carrier = { id: 'colissimo', name: 'Colissimo' };
    expect(new Cart({ carrier }).estimatedDeliveryCostsCalculable()).toBe(false);
    // Id 0 marks the empty address even though a city is set, so the carrier is replaced by an
    // empty one.
    expect(new Cart({ carrier, address_delivery: { id: 0, city: 'Lyon' } }).carrier).toEqual(
      new Carrier(),
    );
    const withAddress = new Cart({ carrier, address_delivery: { id: 4 } });
    expect(withAddress.carrier.name).toBe('Colissimo');
    expect(withAddress.estimatedDeliveryCostsCalculable()).toBe(true);
  });

  test('builds nested records from plain data, also when rebuilt from a cart', () => {
    const cart = new Cart({
      address_invoice: { id: 9, city: 'Nice' },
      products: [{ id: 1, brand: { name: 'Trelora' } }],
      discounts_cart: [{ name: 'SPRING', value: 5 }],
    });
    // Guards the path where the input is a `Cart`, whose fields must be read out before they can
    // be copied.
    const rebuilt = new Cart(cart);
    expect(rebuilt.address_invoice).toBeInstanceOf(Address);
    expect(rebuilt.products.first()).toBeInstanceOf(CartProduct);
    expect(rebuilt.products.first()?.brand.getName()).toBe('Trelora');
    expect(rebuilt.discounts_cart.first()?.value).toBe(5);
    expect(rebuilt.equals(cart)).toBe(true);
  });

  // A non-zero count wins over the lines; with a count of 0 the quantities are added, 2 + 3 = 5.
  test.each([
    [3, [2, 3], 3],
    [0, [2, 3], 5],
  ])('count %d with lines %p shows %d on the badge', (count, quantities, expected) => {
    const cart = new Cart({ count, products: quantities.map((q, i) => line(i, '', q)) });
    expect(cart.getProductQuantity()).toBe(expected);
  });

  test('available vouchers are those not applied, in their order', () => {
    const cart = new Cart({
      discounts: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
      discounts_cart: [{ name: 'B' }],
    });
    expect(
      cart
        .vouchersAvailable()
        .map((d) => d.name)
        .toArray(),
    ).toEqual(['A', 'C']);
  });

  test('the guarantee line is marked, left out of groupings and makes the guarantee active', () => {
    const plain = new Cart({ products: [line(77, 'A')] });
    expect(plain.products.first()?.isPld).toBe(false);
    expect(plain.isActivePld()).toBe(false);

    // Ids are compared as whole numbers: the offer's text id matches a numeric or text line id.
    const cart = new Cart({
      pld: { id: '77' },
      products: [line(1, 'A'), { ...line(77, 'A'), id: '77' }, line(2, 'B'), line(3, 'A')],
    });
    expect(cart.isActivePld()).toBe(true);
    const sections = cart.getProductsGroupedByExpedition();
    expect(sections.map((s) => [s.title, s.data.map((l) => l.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
    expect(new Cart().getProductsGroupedByExpedition()).toEqual([]);
  });

  test('groups lines handed in by a screen', () => {
    const lines = [new CartProduct(line(5, '')), new CartProduct(line(6, ''))];
    // The lines given here are used although the cart itself is empty, and an empty delay name
    // still makes a section.
    expect(Cart.Empty().getProductsGroupedByExpedition(lines)).toEqual([
      { title: '', data: lines },
    ]);
  });

  test('credit, savings, credit voucher line and payability', () => {
    const cart = new Cart({
      credit: 30,
      credit_discount: 10,
      total: 0,
      products: [{ id: 1, price: 8, price_wo_reduction: 10, quantity: 3 }],
      discounts_cart: [{ name: 'SPRING' }, { name: NAME_DISCOUNT_CREDIT }],
    });
    // 30 of credit less the 10 already used.
    expect(cart.getCredit()).toBe(20);
    // (10 - 8) * 3 = 6.
    expect(cart.getTotalSavings()).toBe(6);
    expect(cart.isPayable()).toBe(false);
    expect(cart.set('total', 0.01).isPayable()).toBe(true);
    expect(
      cart
        .removeCreditDiscount()
        .discounts_cart.map((d) => d.name)
        .toArray(),
    ).toEqual(['SPRING']);
    const noCredit = new Cart({ discounts_cart: [{ name: 'SPRING' }] });
    // Without a credit line the very same cart comes back, not a copy.
    expect(noCredit.removeCreditDiscount()).toBe(noCredit);
  });

  test.each([
    ['a number', NAME_DISCOUNT_CREDIT],
    ['a text', '-1'],
  ])('the credit voucher line is found when its name is %s', (_, name) => {
    // The voucher name may be the constant itself or its text form, and both must match.
    const cart = new Cart({ discounts_cart: [{ name: 'SPRING' }, { name }] });
    expect(
      cart
        .removeCreditDiscount()
        .discounts_cart.map((d) => d.name)
        .toArray(),
    ).toEqual(['SPRING']);
  });

  test('the lines grouped by dispatch are the same sections until the cart or the lines change', () => {
    const cart = new Cart({ products: [line(1, 'Sous 48h'), line(2, '')] });
    const sections = cart.getProductsGroupedByExpedition();
    // `toBe` checks identity here: a second call must hand back the same array, not an equal one.
    expect(cart.getProductsGroupedByExpedition()).toBe(sections);
    const lines = cart.products.toArray();
    const fromLines = cart.getProductsGroupedByExpedition(lines);
    // The same `lines` array has to be passed again, as another array with equal content would be
    // grouped anew.
    expect(cart.getProductsGroupedByExpedition(lines)).toBe(fromLines);
    expect(fromLines).toEqual(sections);
    // `set` gives a new cart, for which no sections have been kept yet.
    const changed = cart.set('products', cart.products.take(1));
    expect(changed.getProductsGroupedByExpedition().map((s) => s.title)).toEqual(['Sous 48h']);
  });

  test('keeps the delivery address id on the device', async () => {
    expect(await Cart.Empty().getSavedDeliveryAddress()).toBeNull();
    await new Cart({ address_delivery: { id: 42 } }).saveDeliveryAddress();
    // The save does not wait for its write, so the test gives pending work a turn before reading
    // the storage.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(SAVED_DELIVERY_ADDRESS_KEY)).toBe('42');
    expect(await Cart.Empty().getSavedDeliveryAddress()).toBe(42);
  });

  test('a failing read of the saved address gives null', async () => {
    // Only the next read is rejected; later reads go back to the usual behaviour.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await Cart.Empty().getSavedDeliveryAddress()).toBeNull();
  });
});
