/*
 * Checks how history orders, full orders and ordered lines are read from untyped data: ids as
 * numbers or texts, currency signs, absent values and nested lists. Most cases give plain objects
 * to a constructor and read back fields. Some feed a record, or its toObject result, into the
 * constructor again, because a second conversion must not change what the first one settled.
 */
import { List } from 'immutable';

import { Order } from '@/core/records/Order';
import { OrderDetail } from '@/core/records/OrderDetail';
import { OrderDetailProduct } from '@/core/records/OrderDetailProduct';

describe('Order', () => {
  // The last row has neither state nor currency and so shows the fallbacks, 0 and EUR.
  test.each([
    [{ id_order: '512', id_order_state: '7', currency: '£' }, 512, 7, 'GBP'],
    [{ id_order: 512, id_order_state: 7, currency: '€' }, 512, 7, 'EUR'],
    [{ id_order: '77' }, 77, 0, 'EUR'],
  ])('%j reads its ids as integers and its currency sign', (input, id, state, currency) => {
    const order = new Order(input);
    expect(order.id_order).toBe(id);
    expect(order.id_order_state).toBe(state);
    expect(order.currency).toBe(currency);
  });

  test('defaults, the shown number and unknown keys', () => {
    // The null status is a present key, so it stays null instead of taking the default, while the
    // unknown key is dropped.
    const order = new Order({ id_order: 77, extra: 'dropped', status: null });
    expect(order.origin).toBe('prestashop');
    expect(order.increment_id).toBeUndefined();
    expect(order.displayNumber()).toBe('77');
    expect(order.status).toBeNull();
    expect(order.toObject()).not.toHaveProperty('extra');
    // The increment id is shown as soon as it is present, even though id_order is set too.
    expect(new Order({ id_order: 77, increment_id: '512' }).displayNumber()).toBe('512');
    expect(new Order(undefined).equals(new Order({}))).toBe(true);
  });

  test.each([
    ['£', 'GBP'],
    ['€', 'EUR'],
  ])('rebuilt from itself, an order in %s stays in %s', (sign, code) => {
    const order = new Order({ id_order: 3, currency: sign });
    // After the first pass the record holds GBP, no longer the sign. If only the sign were
    // recognised, this second pass would fall back to EUR.
    expect(new Order(order).currency).toBe(code);
    expect(new Order(order.toObject()).currency).toBe(code);
    expect(new OrderDetail(new OrderDetail({ currency: sign })).currency).toBe(code);
  });
});

describe('OrderDetail', () => {
  // One id is a number and the other a text on purpose, so that the guarantee's '55' has to match
  // the number 55 below.
  const lines = [
    { product_id: 55, product_name: 'Guarantee' },
    { product_id: '12', product_name: 'Skis' },
  ];

  test('leaves out the guarantee line, comparing ids as whole numbers', () => {
    const names = (detail: OrderDetail) => detail.products.map((line) => line.product_name);
    expect(names(new OrderDetail({ pld: { id: '55' }, products: lines }))).toEqual(List(['Skis']));
    expect(names(new OrderDetail({ pld: null, products: lines }))).toEqual(
      List(['Guarantee', 'Skis']),
    );
  });

  test('an empty object gives the empty detail', () => {
    const detail = new OrderDetail({});
    // Records are compared by value, nested lists included, so empty input has to produce lists
    // equal to the default ones.
    expect(detail.equals(new OrderDetail())).toBe(true);
    expect(detail.products.size).toBe(0);
    expect(detail.currentStatus()).toBeUndefined();
    expect(detail.currency).toBe('EUR');
    expect(new OrderDetail(null).equals(detail)).toBe(true);
  });

  test('history entries keep only their date and name', () => {
    const detail = new OrderDetail({
      currency: '£',
      order_history: [{ date_add: '2026-01-02', name: 'Shipped', status: 'x' }],
    });
    expect(detail.currency).toBe('GBP');
    // The comparison covers the whole entry, so it would fail if the extra status key had been
    // kept.
    expect(detail.currentStatus()?.toObject()).toEqual({ date_add: '2026-01-02', name: 'Shipped' });
  });
});

describe('OrderDetailProduct', () => {
  test('pack components are keyed by product id, walked in ascending order, last one wins', () => {
    const line = new OrderDetailProduct({
      pack_configuration: [
        { id_product: 9, name: 'Bindings' },
        { id_product: 7, name: 'Skis 150' },
        { id_product: 7, name: 'Skis 160' },
      ],
    });
    const pack = line.pack_configuration;
    // The components arrive as 9, 7, 7 and are walked as 7, 9, so the order comes from the ids and
    // not from the input.
    expect([...(pack?.keys() ?? [])]).toEqual([7, 9]);
    expect(pack?.get(7)?.first()).toMatchObject({ id_product: 7, name: 'Skis 160' });
    // A value that is not an array passes through untouched.
    expect(new OrderDetailProduct({ pack_configuration: 'as is' }).pack_configuration).toBe(
      'as is',
    );
  });

  test('brand, delay and shipments become records', () => {
    const line = new OrderDetailProduct({
      brand: { name: null },
      shipping_history: [{ carrier: 'DPD', tracking_url: 'https://t.example/1' }],
    });
    // A brand given with a null name keeps the null, as only an absent name takes the default.
    expect(line.brand.name).toBeNull();
    // The line was built without a delay and still gets a full record of defaults, so readers need
    // no null check.
    expect(line.delay.toObject()).toEqual({
      info: '',
      max_date: '',
      min_date: '',
      text: '',
      text_short: '',
      value: '',
    });
    expect(line.shipping_history.first()?.carrier).toBe('DPD');
    expect(line.isShipped()).toBe(true);
    // The shipment is still there, so the single reservation code alone turns the answer to false.
    // toObject leaves nested records as they are, so the constructor also has to accept those.
    expect(new OrderDetailProduct({ ...line.toObject(), vouchers: ['R1'] }).isShipped()).toBe(
      false,
    );
  });
});
