/*
 * Checks how products become list entries: the height a row gets from its products' data, the
 * order of header, rows and loader, and the reuse of rows between builds. The layouts come from
 * modeLayouts at a fixed width, so expected heights are written as a mode's base height plus its
 * extras.
 */
import { List } from 'immutable';

import { Product } from '@/core/records/Product';
import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
} from '@/widgets/subHeaders/viewModes';

import { buildEntries, rowHeight, type RowEntry } from './listEntries';
import { modeLayouts } from './listMetrics';

// A 390-point phone: cells of 376, 184.5 and 88.75 points.
const layouts = modeLayouts(390);
const plain = (id: number, fields: object = {}) => new Product({ id, ...fields });
const reduced = (id: number) => plain(id, { reduction: 30 });
const pack = (id: number) => plain(id, { is_pack: true });

describe('row heights', () => {
  const { [SINGLE_VIEW_MODE]: single, [DOUBLE_VIEW_MODE]: double } = layouts;
  const quadruple = layouts[QUADRUPLE_VIEW_MODE];

  // With gaps of 7, two tiles share 390 - 3 * 7 = 369 points, which gives 184.5 each.
  test('cells leave 7 points around each tile', () => {
    expect([single.cellWidth, double.cellWidth, quadruple.cellWidth]).toEqual([376, 184.5, 88.75]);
  });

  // An extra is added once per row as soon as one product calls for it. In double mode a reduction
  // adds 25 and quick buy 50, hence 75 for both; single mode adds nothing for a reduction, and
  // quadruple mode adds 50 for it but nothing for quick buy. Only the exact text 'true' turns
  // quick buy on.
  test.each([
    ['double, one reduced', double, [reduced(1), plain(2)], 'false', double.baseHeight + 25],
    [
      'double, reduced and quick buy',
      double,
      [reduced(1), plain(2)],
      'true',
      double.baseHeight + 75,
    ],
    ['double, two packs', double, [pack(1), pack(2)], 'true', double.baseHeight],
    [
      'double, a pack and a plain product',
      double,
      [pack(1), plain(2)],
      'true',
      double.baseHeight + 50,
    ],
    ['double, online only', double, [plain(1, { online_only: true })], 'true', double.baseHeight],
    [
      'double, out of stock still',
      double,
      [plain(1, { out_of_stock: true })],
      'true',
      double.baseHeight + 50,
    ],
    ['double, flag empty', double, [plain(1)], '', double.baseHeight],
    ['single, reduced and quick buy', single, [reduced(1)], 'true', single.baseHeight + 50],
    [
      'quadruple, reduced and quick buy',
      quadruple,
      [reduced(1)],
      'true',
      quadruple.baseHeight + 50,
    ],
  ])('%s', (_case, layout, products, flag, height) => {
    expect(rowHeight(products, layout, flag)).toBe(height);
  });
});

describe('list entries', () => {
  const five = List([1, 2, 3, 4, 5].map((id) => plain(id)));
  const double = layouts[DOUBLE_VIEW_MODE];

  // The header rules the loader out even though moreToCome is true here.
  test('five products with a sale: the header, then rows of 2, 2 and 1, and no loader', () => {
    const entries = buildEntries(five, double, {
      withHeader: true,
      moreToCome: true,
      achatExpressValue: 'true',
    });
    expect(
      entries.map((entry) => (entry.kind === 'row' ? entry.products.map((p) => p.id) : entry.kind)),
    ).toEqual(['header', [1, 2], [3, 4], [5]]);
  });

  test('without a sale the loader goes last while more pages may come', () => {
    const kinds = (moreToCome: boolean) =>
      buildEntries(five, double, { withHeader: false, moreToCome, achatExpressValue: '' }).map(
        (entry) => entry.kind,
      );
    expect(kinds(true)).toEqual(['row', 'row', 'row', 'loader']);
    expect(kinds(false)).toEqual(['row', 'row', 'row']);
  });

  test('appending a page hands back the full rows as they were', () => {
    // Both builds must share this map, since buildEntries otherwise starts with an empty one and
    // no row could be the same object. The third row is still found by product 5, but its key goes
    // from row-4-5 to row-4-5-6, so it is built anew.
    const rows = new WeakMap<Product, RowEntry>();
    const options = { withHeader: false, moreToCome: true, achatExpressValue: 'true' };
    const before = buildEntries(five, double, options, rows);
    const after = buildEntries(five.concat([plain(6), plain(7)]), double, options, rows);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // the short row became a full one
    expect(after[2]).not.toBe(before[2]);
  });
});
