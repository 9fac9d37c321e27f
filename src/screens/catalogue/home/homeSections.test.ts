/*
 * Checks how a tab's sales become the home's flat rows: homeSections groups them, homeRows unrolls
 * the groups, and the expected keys spell out both which sales survive and in what order.
 */
import { List } from 'immutable';

import { Sale } from '@/core/records/Sale';
import { homeRows, homeSections } from '@/screens/catalogue/home/homeSections';

const sale = (id_sale: number, group: string, is_future = false) =>
  new Sale({ id_sale, group, is_future });
/**
 * Returns each key untranslated, so the expected titles can be written as translation keys.
 */
const keys = (key: string) => key;

describe('home sections', () => {
  test('current sales by group in a fixed order, coming sales whatever their group', () => {
    // Sale 5 bears the coming section's key but stands among the current sales, so it matches no
    // current section and gets no row.
    const current = List([
      sale(1, 'ending_soon_sales'),
      sale(2, 'current_sales'),
      sale(3, 'our_range_sales'),
      sale(4, ''),
      sale(5, 'future_sales'),
      sale(6, 'current_sales'),
    ]);
    const future = List([sale(7, 'current_sales', true), sale(8, 'whatever', true)]);
    const rows = homeRows(homeSections(current, future, keys));
    expect(rows.map((row) => row.key)).toEqual([
      'header-our_range_sales',
      'item-3',
      'header-current_sales',
      'item-2',
      'item-6',
      'header-ending_soon_sales',
      'item-1',
      'header-future_sales',
      'item-7',
      'item-8',
    ]);
    expect(rows[0]).toEqual({
      kind: 'header',
      key: 'header-our_range_sales',
      title: 'screen.home.our_range_sales.title',
      subtitle: 'screen.home.our_range_sales.sub_title',
    });
    expect(rows.filter((row) => row.kind === 'item' && row.isFuture).map((r) => r.key)).toEqual([
      'item-7',
      'item-8',
    ]);
  });

  test('no sales in any section: no rows at all', () => {
    expect(homeRows(homeSections(List([sale(1, 'other')]), List(), keys))).toEqual([]);
  });
});
