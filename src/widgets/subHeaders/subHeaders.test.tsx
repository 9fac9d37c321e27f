/*
 * Renders the four bars through the theme helper and checks their labels, colours and callbacks.
 * Callbacks are mocks and the props stay fixed during a test, so a press is judged by the calls it
 * makes and not by a changed bar. The two product-list bars share one test for their mode buttons,
 * then have their own for sort and filter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Sale } from '@/core/records/Sale';
import { inFrench } from '@test/frenchLocale';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  SubHeaderFilters,
  SubHeaderNavigation,
  SubHeaderPayment,
  SubHeaderProductNavigation,
} from './index';

inFrench();

/**
 * Reads the style of the element at the time of the call, so it must come after the render.
 */
const frame = (id: string) => styleOf(screen.getByTestId(id));

describe('view-mode buttons', () => {
  // Both bars pass their own handlers to the same buttons, so each bar's wiring needs its own run.
  test.each([SubHeaderNavigation, SubHeaderFilters])(
    '%p marks the selected mode and reports every press, the selected mode too',
    async (SubHeader) => {
      const onPressViewMode = jest.fn();
      await renderWithTheme(
        <SubHeader
          selectedViewMode={DOUBLE_VIEW_MODE}
          onPressViewMode={onPressViewMode}
          onPressSort={jest.fn()}
          onPressFilter={jest.fn()}
        />,
      );
      expect(screen.getByTestId(`view-mode-${DOUBLE_VIEW_MODE}`)).toBeSelected();
      expect(screen.getByTestId(`view-mode-${SINGLE_VIEW_MODE}`)).not.toBeSelected();
      for (const mode of [SINGLE_VIEW_MODE, DOUBLE_VIEW_MODE, QUADRUPLE_VIEW_MODE]) {
        await fireEvent.press(screen.getByTestId(`view-mode-${mode}`));
      }
      // Compares the full list of calls, so order, arguments and number all count. The selected
      // mode stays on double throughout, which makes the second press the one on a mode already
      // selected.
      expect(onPressViewMode.mock.calls).toEqual([
        [SINGLE_VIEW_MODE],
        [DOUBLE_VIEW_MODE],
        [QUADRUPLE_VIEW_MODE],
      ]);
    },
  );

  test('without view modes the buttons are gone and the group is centred', async () => {
    await renderWithTheme(
      <SubHeaderFilters
        selectedViewMode={DOUBLE_VIEW_MODE}
        enableViewMode={false}
        onPressSort={jest.fn()}
        onPressFilter={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(`view-mode-${DOUBLE_VIEW_MODE}`)).toBeNull();
    // Two steps up from the sort button: first the container of the two buttons, then the row that
    // carries the justification. Another wrapper in between would break this lookup.
    const row = screen.getByTestId('sub-header-sort').parent?.parent;
    // A missing row yields null or undefined here, which fails the comparison and does not pass
    // unnoticed.
    expect(row && styleOf(row).justifyContent).toBe('space-around');
  });
});

describe('SubHeaderNavigation', () => {
  // `FilteredNumber` is 2 in both rows, so the first also shows that the number is ignored while
  // no filter is applied.
  test.each([
    [false, false, 'Trier', 'Filtrer', '#5082F5'],
    [true, true, 'Trié', 'Filtré (2)', '#54C17A'],
  ])('sorted %s, filtered %s: %s and %s', async (isSorted, isFiltred, sort, filter, fill) => {
    const onPressSort = jest.fn();
    const onPressFilter = jest.fn();
    await renderWithTheme(
      <SubHeaderNavigation
        selectedViewMode={SINGLE_VIEW_MODE}
        enableSort
        enableFilters
        isSorted={isSorted}
        isFiltred={isFiltred}
        FilteredNumber={2}
        onPressSort={onPressSort}
        onPressFilter={onPressFilter}
      />,
    );
    expect(screen.getByText(sort)).toHaveStyle({ color: '#333333' });
    expect(screen.getByText(filter)).toHaveStyle({ color: '#FFFFFF' });
    // Sorting changes the label only, never the frame.
    expect(frame('sub-header-sort')).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1 });
    expect(frame('sub-header-filter').backgroundColor).toBe(fill);
    await fireEvent.press(screen.getByText(sort));
    await fireEvent.press(screen.getByText(filter));
    expect(onPressSort).toHaveBeenCalledTimes(1);
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  test('sort and filter buttons are off by default', async () => {
    await renderWithTheme(
      <SubHeaderNavigation
        selectedViewMode={SINGLE_VIEW_MODE}
        onPressSort={jest.fn()}
        onPressFilter={jest.fn()}
      />,
    );
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sub-header-sort')).toBeNull();
    expect(screen.queryByTestId('sub-header-filter')).toBeNull();
  });
});

test('SubHeaderFilters turns an applied sort or filter green, the filter label without a number', async () => {
  await renderWithTheme(
    <SubHeaderFilters
      selectedViewMode={SINGLE_VIEW_MODE}
      isSorted={false}
      isFiltred
      onPressSort={jest.fn()}
      onPressFilter={jest.fn()}
    />,
  );
  // An exact match, so a label with a number in brackets would not be found.
  expect(screen.getByText('Filtré')).toHaveStyle({ color: 'white' });
  expect(frame('sub-header-filter').backgroundColor).toBe('#54C17A');
  expect(screen.getByText('Trier')).toHaveStyle({ color: '#333333' });
  expect(frame('sub-header-sort').backgroundColor).toBe('#FFFFFF');
});

describe('SubHeaderProductNavigation', () => {
  // Each row stops at a different check: undefined is no object, the second item lacks the other
  // methods of a sale, and the empty sale has no delay text.
  test.each<[string, unknown]>([
    ['no item', undefined],
    ['an item that is not a sale', { getShippingDelay: () => '48 h' }],
    ['a sale without a delay', new Sale({})],
  ])('with %s it draws nothing', async (_, item) => {
    await renderWithTheme(<SubHeaderProductNavigation item={item} />);
    // Null means that nothing at all was drawn, not even an empty frame.
    expect(screen.toJSON()).toBeNull();
  });

  test('a sale shows its delay line in its colour', async () => {
    const sale = new Sale({ shipping_delay: 'Expédié sous 48 h', shipping_delay_color: '#F4601F' });
    await renderWithTheme(<SubHeaderProductNavigation item={sale} />);
    expect(screen.getByText('Expédié sous 48 h')).toHaveStyle({ color: '#F4601F' });
    expect(frame('sub-header-product')).toMatchObject({ paddingTop: 10, paddingBottom: 10 });
  });
});

test.each([
  [0, '0,00 €'],
  [72.4, '72,40 €'],
])('SubHeaderPayment with the total %d', async (total, shown) => {
  await renderWithTheme(<SubHeaderPayment total={total} />);
  expect(screen.getByText('TOTAL À RÉGLER')).toBeOnTheScreen();
  // The space becomes `\s`, which also matches a no-break space before the currency sign: "72,40
  // €" is searched as `^72,40\s€$`. Only the first space is replaced, which is enough as each
  // amount has one.
  expect(screen.getByText(new RegExp(`^${shown.replace(' ', '\\s')}$`))).toBeOnTheScreen();
  expect(screen.getByText('Paiement 100% sécurisé')).toHaveStyle({ color: '#54C17A' });
});
