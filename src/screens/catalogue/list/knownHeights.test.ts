/*
 * Checks that row heights computed from product data decide where the list library places rows it
 * has not measured. Entries come from buildEntries, entryHeight turns each into its drawn height,
 * and unmeasuredLayout gives back the resulting boxes and their layout manager. The same entries
 * laid out without heights show the library's own guess for contrast.
 */
import { List } from 'immutable';

import { paddingMain } from '@/core/config/appConstants';
import { Product } from '@/core/records/Product';
import { DOUBLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';
import { unmeasuredLayout } from '@test/unmeasuredLayout';

import { buildEntries, type ListEntry } from './listEntries';
import { modeLayouts } from './listMetrics';
import { entryHeight } from './modeProductsListView';

const layout = modeLayouts(390)[DOUBLE_VIEW_MODE];
const products = List([
  new Product({ id: 1, reduction: 30 }),
  new Product({ id: 2 }),
  new Product({ id: 3 }),
  new Product({ id: 4 }),
  new Product({ id: 5 }),
]);

const placed = (entries: ListEntry[], withSizes: boolean) =>
  unmeasuredLayout(entries, withSizes ? entryHeight : undefined);

describe('rows not drawn yet', () => {
  const withLoader = buildEntries(products, layout, {
    withHeader: false,
    moreToCome: true,
    achatExpressValue: undefined,
  });
  const withHeader = buildEntries(products, layout, {
    withHeader: true,
    moreToCome: false,
    achatExpressValue: 'true',
  });

  test.each([
    ['rows and the loader', withLoader],
    ['the header and rows with quick buy', withHeader],
  ])('are placed at the heights they draw: %s', (_, entries) => {
    const { boxes } = placed(entries, true);
    // Each box must start where the one above it ends, so a single wrong height also shifts the y
    // of the boxes after it.
    let top = 0;
    entries.forEach((entry, at) => {
      expect(boxes[at]).toMatchObject({ y: top, height: entryHeight(entry) });
      top += entryHeight(entry);
    });
    // a reduced product's row is taller than the plain one under it
    const rows = withLoader.filter((entry) => entry.kind === 'row');
    expect(entryHeight(rows[0]!)).toBe(layout.baseHeight + layout.reductionExtra + paddingMain);
    expect(entryHeight(rows[1]!)).toBe(layout.baseHeight + paddingMain);
  });

  test('keep the library’s guess when no height is given, and a measured height wins', () => {
    // Five products at two per row make three rows, and the loader is the fourth entry.
    expect(placed(withLoader, false).boxes.map((box) => box.height)).toEqual([200, 200, 200, 200]);
    const { manager } = placed(withLoader, true);
    // Only the first row is measured, at 300; the second row's y must follow that measure and not
    // the computed height.
    manager.modifyLayout([{ index: 0, dimensions: { width: 390, height: 300 } }], 4);
    expect(manager.getLayout(0).height).toBe(300);
    expect(manager.getLayout(1).y).toBe(300);
  });
});
