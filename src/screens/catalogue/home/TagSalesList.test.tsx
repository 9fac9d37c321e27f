/*
 * Checks that a sale's unfolded state stays with that sale when the list reuses a row's view for
 * another one. The test unfolds the first of 20 sales, scrolls it away and then looks for details
 * left open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';

import { Sale } from '@/core/records/Sale';
import { theme } from '@/vedovOdi/theme/buildTheme';
import { inFrench } from '@test/frenchLocale';
import { scrollRecycledList } from '@test/recyclingFlashList';
import { renderWithKitStore } from '@test/renderWithKitStore';

import { TagSalesList } from './TagSalesList';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test/recyclingFlashList'));

inFrench();

const sales = List(
  Array.from(
    { length: 20 },
    (_, index) =>
      new Sale({
        id_sale: index + 1,
        id_category: 100 + index,
        group: 'current_sales',
        title: `Vente ${index + 1}`,
        description: `Détails ${index + 1}`,
        date_start: '2026-03-02 08:00:00',
        date_end: '2026-03-09 21:30:00',
      }),
  ),
);

test('a sale row unfolded before a scroll does not unfold the sale drawn in its place', async () => {
  await renderWithKitStore(
    <TagSalesList
      tag={{ id_tag: '*', name: 'Tout', value: 'Tout', sales }}
      t={(key) => key}
      onPressSale={jest.fn()}
      onRefresh={jest.fn()}
      futureSales={List()}
    />,
    { theme },
  );
  const first = screen.getByTestId('sale-row-1');
  await fireEvent.press(within(first).getByTestId('sale-toggle'));
  // Proves the press did unfold the row; otherwise the last check would pass without testing
  // anything.
  expect(within(first).getByTestId('sale-details')).toBeTruthy();
  await scrollRecycledList(screen.getByTestId('tag-sales-*'), 10);
  // The first sale must be gone, or no reuse has been shown.
  expect(screen.queryByTestId('sale-row-1')).toBeNull();
  expect(screen.queryAllByTestId('sale-details')).toHaveLength(0);
});
