/*
 * Checks how basket lines and discounts turn plain input into records, warnings, keys and display
 * texts. The cases build a record from literal fields and read back one field or one method's
 * result, so they can run in any order. The key cases pin both the exact text of the basket key
 * and the rule that different lines keep different list keys.
 */
import { List } from 'immutable';

import { CartProduct, cartLineKey } from '@/core/records/CartProduct';
import { Discount, TYPE_MONTANT, TYPE_PERCENT, TYPE_SHIPPIN } from '@/core/records/Discount';

describe('CartProduct', () => {
  test('warns when percentage vouchers exceed what the line accepts; amounts never count', () => {
    const discounts = [
      { id_discount_type: TYPE_PERCENT, value: 15 },
      { id_discount_type: TYPE_PERCENT, value: 10 },
      { id_discount_type: TYPE_MONTANT, value: 50 },
    ];
    // The percentages add up to 25 and the amount of 50 is left out: a limit of 20 is exceeded,
    // while a limit of 25 is only reached and stays quiet.
    expect(new CartProduct({ max_voucher: 20, discounts }).shouldDisplayDiscountWarning()).toBe(
      true,
    );
    expect(new CartProduct({ max_voucher: 25, discounts }).shouldDisplayDiscountWarning()).toBe(
      false,
    );
  });

  test('a pack list becomes a map by component, the later component winning', () => {
    const line = new CartProduct({
      pack_configuration: [
        { id_product: 4, name: 'Ski', brand: { name: 'TRELORA' } },
        { id_product: 5, name: 'Binding' },
        { id_product: 4, name: 'Other ski' },
      ],
    });
    const map = line.pack_configuration;
    expect(map?.size).toBe(2);
    // The later component replaces the earlier one whole instead of merging with it, so the first
    // ski's brand is gone and the missing fields show their defaults.
    expect(map?.get(4)).toEqual(
      List([
        { id_product: 4, name: 'Other ski', brand: { name: '' }, image: { url: '' }, variant: '' },
      ]),
    );
    // Null means the line has no pack and must not turn into an empty map.
    expect(new CartProduct({ pack_configuration: null }).pack_configuration).toBeNull();
  });

  test('product id format', () => {
    expect(new CartProduct({ id: 12, id_sale: 3 }).getNewProductIdformat()).toBe('p3-12');
  });
});

describe('Discount.formattedValue', () => {
  const i18n = { locale: 'fr', t: (key: string) => `t:${key}` };

  test.each([
    [TYPE_PERCENT, 15, '-15 %'],
    [TYPE_SHIPPIN, 0, 't:common.rows.voucher.carrier_free'],
    [0, 10, ''],
  ])('type %d value %d gives %p', (type, value, expected) => {
    expect(
      new Discount({ id_discount_type: type, value }).formattedValue({ currency: 'EUR', i18n }),
    ).toBe(expected);
  });

  test('an amount is a negative currency amount in the locale', () => {
    const text = new Discount({ id_discount_type: TYPE_MONTANT, value: 5 }).formattedValue({
      currency: 'EUR',
      i18n,
    });
    // The pattern uses \s because locale formatting may put a no-break space before the sign of
    // the currency.
    expect(text).toMatch(/^-\s?5,00\s€$/u);
  });

  test.each([
    ['at', '-€ 5,00'],
    ['be', '-5,00 €'],
    ['com', '-€5.00'],
    ['de', '-5,00 €'],
  ])('an amount in the %s shop reads in its language and region', (locale, expected) => {
    const text = new Discount({ id_discount_type: TYPE_MONTANT, value: 5 }).formattedValue({
      currency: 'EUR',
      i18n: { ...i18n, locale },
    });
    // Any kind of space becomes a plain one, so the expected texts can be typed normally.
    expect(text.replace(/\s/gu, ' ')).toBe(expected);
  });
});

describe('line keys', () => {
  test.each([
    ['a line', { id: 123, id_attribute: 45, id_sale: 6 }, '123-45:6'],
    ['a pack line', { id: 123, id_cart_pack: 9, id_attribute: 45, id_sale: 6 }, '123_9-45:6'],
    ['a text id', { id: '123', id_attribute: 0, id_sale: 0 }, '123-0:0'],
  ])('the basket key of %s', (_, fields, key) => {
    expect(new CartProduct(fields).buildProductId()).toBe(key);
  });

  test('lines whose parts would join into the same text keep different keys', () => {
    // Without separators, 1 with 23 and 12 with 3 would both read 123, and form 7 after 12 and 3
    // would read 1237 just like 12 with 37.
    const keys = [
      { id: 1, id_attribute: 23 },
      { id: 12, id_attribute: 3 },
      { id: 12, id_attribute: 3, form_id: '7' },
      { id: 12, id_attribute: 37 },
      { id: 1, id_attribute: 23, id_cart_pack: 4 },
    ].map((fields) => cartLineKey(new CartProduct(fields)));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
