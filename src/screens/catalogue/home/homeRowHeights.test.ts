/*
 * Checks that the heights computed for home rows before drawing place them correctly, using the
 * same homeRowHeight as the list. The rows are built once from three sections and laid out without
 * rendering.
 */
import { List } from 'immutable';

import { Sale } from '@/core/records/Sale';
import { SALE_IMAGE_HEIGHT } from '@/screens/catalogue/sales/saleImageHeight';
import { unmeasuredLayout } from '@test/unmeasuredLayout';

import { homeRows, homeSections, type HomeRow } from './homeSections';
import { homeRowHeight } from './TagSalesList';

const sale = (id: number, group: string) =>
  new Sale({ id_sale: id, id_category: 100 + id, group, title: `Vente ${id}` });
/**
 * Two current sales, one ending soon and one future sale give three headers and four items, seven
 * rows in all.
 */
const rows = homeRows(
  homeSections(
    List([sale(1, 'current_sales'), sale(2, 'current_sales'), sale(3, 'ending_soon_sales')]),
    List([sale(4, 'future_sales')]),
    (key) => key,
  ),
);

const placed = (entries: HomeRow[]) => unmeasuredLayout(entries, homeRowHeight);

describe('the home rows not drawn yet', () => {
  test('are placed at the heights they draw, in order', () => {
    // a section's title (Bebas 24) and subtitle (Fira 14) on a line each, lines 4 px taller than
    // their font, inside 15 px of padding; a folded sale is its picture and a 5 px gap
    const header = 2 * 15 + 28 + 18;
    const item = SALE_IMAGE_HEIGHT + 5;
    const heights = [header, item, item, header, item, header, item];
    // Ties each expected height to its row's kind, so a change in the sections fails here before
    // the positions are compared.
    expect(rows.map((row) => row.kind)).toEqual(
      heights.map((h) => (h === header ? 'header' : 'item')),
    );
    const { boxes } = placed(rows);
    // Each row must start where the previous one ends: 0, then 76, then 76 plus one item.
    let top = 0;
    boxes.forEach((box, at) => {
      expect(box).toMatchObject({ y: top, height: heights[at] });
      top += heights[at]!;
    });
  });

  test('a header without a title takes no room, and a measured row (an unfolded sale) wins', () => {
    const untitled: HomeRow = { kind: 'header', key: 'header-x', title: '', subtitle: '' };
    expect(homeRowHeight(untitled)).toBe(0);
    const { manager } = placed(rows);
    manager.modifyLayout([{ index: 1, dimensions: { width: 390, height: 400 } }], rows.length);
    expect(manager.getLayout(1).height).toBe(400);
    // Row 1 now takes its measured 400, so row 2 starts at 76 + 400 = 476.
    expect(manager.getLayout(2).y).toBe(2 * 15 + 28 + 18 + 400);
  });
});
