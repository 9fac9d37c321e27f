/*
 * Pins how a Sale is built from raw input and what it then answers: where the reduction comes
 * from, how title and tags are converted, what counts as a head band and how a url is rewritten.
 * Each case builds its own record, so no state passes between tests. The last test covers the two
 * special tags.
 */
import { Sale } from '@/core/records/Sale';
import { Tag } from '@/core/records/Tag';

describe('Sale', () => {
  test('the reduction comes from discount only, and survives a copy', () => {
    const sale = new Sale({ discount: 30 });
    expect(sale.reduction).toBe(30);
    expect(sale.getReduction()).toBe('30 %');
    expect(sale.getReduction(false)).toBe(30);
    expect(new Sale({ reduction: 30 }).reduction).toBe(0);
    expect(new Sale(sale).reduction).toBe(30);
  });

  test('a null title becomes empty; tags become records', () => {
    const sale = new Sale({ title: null, tags: [{ id_tag: 4, name: 'Ski' }] });
    expect(sale.title).toBe('');
    expect(sale.tags.first()).toBeInstanceOf(Tag);
  });

  // The text '0' is not a head band because the category is compared strictly with the number 0.
  // An empty url is enough on its own, even with category 12.
  test.each([
    [{ id_category: '0', url: '/x' }, false],
    [{ id_category: 0, url: '/x' }, true],
    [{ id_category: 12, url: '' }, true],
  ])('isHeadBand of %p is %p', (input, expected) => {
    expect(new Sale(input).isHeadBand()).toBe(expected);
  });

  test.each([
    ['https://www.shop.fr/event/1', 'krv://www.shop.fr/event/1'],
    ['http://shop.fr/a', 'krv://shop.fr/a'],
    ['/event/1', '/event/1'],
  ])('urlToDeeplink of %p', (url, expected) => {
    expect(new Sale({ url }).urlToDeeplink()).toBe(expected);
  });

  test('without end date the formatted end is empty', () => {
    expect(new Sale().getFormattedDateEnd('com')).toBe('');
  });

  test('Tag helpers', () => {
    expect(Tag.All().isAll()).toBe(true);
    expect(Tag.Others().isOthers()).toBe(true);
    expect(new Tag({ id_tag: '18' }).isOthers()).toBe(false);
  });
});
