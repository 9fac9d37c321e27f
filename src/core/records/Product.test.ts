/*
 * Covers the behaviour of product records through Product, ProductDetail, ProductList and
 * ProductAttribute: id parsing, image fallback, nested records, the last-month price mention,
 * variant choice and conversion from the detail form to the list form. Inputs are mainly plain
 * objects, so the cases also exercise the conversion done by the constructors.
 */
import { List } from 'immutable';

import { Attribute } from '@/core/records/Attribute';
import { Product } from '@/core/records/Product';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductDetail } from '@/core/records/ProductDetail';
import { ProductList } from '@/core/records/ProductList';
import { Sale } from '@/core/records/Sale';

describe('Product', () => {
  // The id is what follows the last hyphen: '1-2-3' gives '3'. A number keeps its type, so 345
  // does not become '345'.
  test.each([
    ['12-345', '345'],
    ['1-2-3', '3'],
    [345, 345],
    ['345', '345'],
  ])('getId of %p is %p', (id, expected) => {
    expect(new Product({ id }).getId()).toBe(expected);
  });

  test('images fall back to the main image only when the list is empty', () => {
    expect(new Product({ img: 'a.jpg' }).getImages().toArray()).toEqual(['a.jpg']);
    expect(new Product().getImages().toArray()).toEqual([]);
    const withList = new Product({ img: 'a.jpg', imgs: [{ url: 'b.jpg', url_hd: 'B.jpg' }] });
    // Once the list has an entry, the main image 'a.jpg' is left out rather than put in front.
    expect(withList.getImages().toArray()).toEqual(['b.jpg']);
    expect(withList.getHDImages().toArray()).toEqual(['B.jpg']);
  });

  test('nested plain data becomes records; unknown keys are dropped', () => {
    const product = new Product({ brand: { name: 'Fjellmyr' }, unknown: 1 });
    expect(product.brand.getName()).toBe('Fjellmyr');
    expect(product.sale).toBeInstanceOf(Sale);
    // No sale was given, yet a Sale record is there with a reduction of 0.
    expect(product.sale?.reduction).toBe(0);
    expect(product.has('unknown')).toBe(false);
    // Two records built separately from the same values are equal by content, although they are
    // different objects.
    expect(new Product({ id: 1, name: 'a' }).equals(new Product({ id: 1, name: 'a' }))).toBe(true);
  });

  // A null omnibus leaves the mention without value or key; the other rows report both. '12,50 €'
  // reads as 12.5, and a price that cannot be read counts as 0 and hides the mention.
  test.each([
    ['no omnibus', { omnibus: null }, { isDisplayed: false }],
    [
      'default omnibus and empty price',
      {},
      { isDisplayed: false, value: 0, translationKey: 'last_month_price' },
    ],
    [
      'omnibus price as text',
      { omnibus: { price: '19.9' } },
      { isDisplayed: true, value: 19.9, translationKey: 'last_month_price' },
    ],
    [
      'own price of a pack',
      { price: '12,50 €', is_pack: true },
      { isDisplayed: true, value: 12.5, translationKey: 'last_month_price_pack' },
    ],
    [
      'unreadable price',
      { price: 'free' },
      { isDisplayed: false, value: 0, translationKey: 'last_month_price' },
    ],
  ])('lastMonthPriceMention with %s', (_name, input, expected) => {
    expect(new Product(input).lastMonthPriceMention()).toEqual(expected);
  });

  test('a Product is never a ProductDetail and the reverse', () => {
    // Both classes come from separate calls of the same builder, so `instanceof` can tell them
    // apart despite their common fields.
    expect(new Product()).not.toBeInstanceOf(ProductDetail);
    expect(new ProductDetail()).not.toBeInstanceOf(Product);
  });

  test('ProductList turns its entries into products', () => {
    const list = new ProductList({ id_category: 57, products: [{ id: 1 }, { id: 2 }] });
    // The `&&` puts false in the array for an entry that is no Product, so one check covers type,
    // id and order.
    expect(list.products.map((p) => p instanceof Product && p.id).toArray()).toEqual([1, 2]);
  });
});

describe('ProductDetail', () => {
  const size = { id_attribute: 3, group_name: 'Size', name: 'M', group_code: 'size' };
  const colour = { id_attribute: 9, group_name: 'Colour', name: 'red', group_code: 'color' };

  test('the last variant holding every chosen value wins; no match gives an empty variant', () => {
    const detail = new ProductDetail({
      attributes: [
        { id: 11, attributes: [size] },
        { id: 12, attributes: [size, colour] },
      ],
    });
    // Both variants hold size M; 12 comes later in the list and wins.
    expect(detail.findProductAttributeFromAttributes([new Attribute(size)]).id).toBe(12);
    // With nothing chosen, each variant matches, so the last one wins again.
    expect(detail.findProductAttributeFromAttributes(List()).id).toBe(12);
    expect(
      detail.findProductAttributeFromAttributes([new Attribute({ ...size, name: 'L' })]).id,
    ).toBe(0);
    // The default is the first variant, 11, unlike the search above, which prefers the last.
    expect(detail.getDefaultProductAttribute()?.id).toBe(11);
    expect(new ProductDetail().getDefaultProductAttribute()).toBeNull();
  });

  test('toProductList keeps the fields and takes the first image', () => {
    const product = new ProductDetail({ id: 5, name: 'Ski', imgs: [{ url: 'a' }, { url: 'b' }] });
    const listed = product.toProductList();
    expect(listed).toBeInstanceOf(Product);
    expect([listed.id, listed.name, listed.img]).toEqual([5, 'Ski', 'a']);
  });

  test('getAttributesAsString writes one line per value, in order', () => {
    expect(new ProductAttribute({ attributes: [size, colour] }).getAttributesAsString()).toBe(
      'Size: M\nColour: red',
    );
    expect(new ProductAttribute().getAttributesAsString()).toBeNull();
  });
});
