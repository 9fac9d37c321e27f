/*
 * Tests the price range helpers and the selection helpers as plain functions, then runs the
 * filters screen against a real store with a fake navigation. The screen test follows one applied
 * value from the row's count through the modal to the saved result. The locale is set to French
 * around each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilterValue } from '@/core/records/FilterValue';
import { I18n } from '@/i18n/I18n';
import { toggleFilterValue, withPriceBounds } from '@/screens/catalogue/filters/filterSelection';
import { FiltersScreen } from '@/screens/catalogue/filters/FiltersScreen';
import {
  formatRangeAmount,
  sliderBounds,
  startValues,
} from '@/screens/catalogue/filters/priceRange';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

const locale = I18n.locale;
beforeEach(() => {
  I18n.locale = 'fr';
});
afterEach(() => {
  I18n.locale = locale;
});

describe('price range', () => {
  test.each([
    [
      { min: 20, max: 20 },
      { min: 19, max: 20 },
    ],
    [
      { min: 12.5, max: 80 },
      { min: 12.5, max: 80 },
    ],
  ])('the track of %j runs over %j', (range, bounds) => {
    expect(sliderBounds(range)).toEqual(bounds);
  });

  test('a missing or 0 start value falls back to the range; amounts take two decimals', () => {
    expect(startValues({ min: 10, max: 90 }, { min: 0, max: undefined })).toEqual({
      min: 10,
      max: 90,
    });
    // The format's "#" is where the amount goes: "EUR" has none and comes back unchanged, while a
    // missing format gives the bare amount.
    expect(startValues({ min: 10, max: 90 }, { min: 25, max: 40 })).toEqual({ min: 25, max: 40 });
    expect(formatRangeAmount(12.5, '# €')).toBe('12.50 €');
    expect(formatRangeAmount(3, 'EUR')).toBe('EUR');
    expect(formatRangeAmount(3, undefined)).toBe('3.00');
  });
});

describe('filter selection', () => {
  const red = new FilterValue({ id: 4, id_fiter: 7, name: 'Rouge', type: 'color' });
  const blue = new FilterValue({ id: 5, id_fiter: 7, name: 'Bleu', type: 'color' });

  test('toggling twice restores; toggling again moves the entry to the end', () => {
    const start = toggleFilterValue(toggleFilterValue([], red), blue);
    // Blue is already last, so taking it out and adding it again leaves the order as it was; red,
    // in first place, ends up behind blue.
    expect(toggleFilterValue(toggleFilterValue(start, blue), blue)).toEqual(start);
    expect(toggleFilterValue(toggleFilterValue(start, red), red).map((e) => e.id)).toEqual([5, 4]);
  });

  test('a price change replaces the bounds at the end, min first', () => {
    const filter = { type: 'special_price', id: 0 };
    const once = withPriceBounds(toggleFilterValue([], red), 10, 50, filter);
    // The second call must drop 10 and 50 before adding 15 and 40, and leave the colour's entry in
    // front.
    const twice = withPriceBounds(once, 15, 40, filter);
    expect(twice.map((entry) => [entry.name, entry.id])).toEqual([
      ['Rouge', 4],
      ['min', 15],
      ['max', 40],
    ]);
  });
});

describe('FiltersScreen', () => {
  test('deselecting the only applied value can be saved and hands back an empty selection', async () => {
    const { store, adapters } = storeWith();
    const onBack = jest.fn();
    // These hooks receive the navigation actions, so onBack counts the screen's steps back.
    adapters.navigation.setHooks({
      onNavigate: jest.fn(),
      onClearHistoryAndNavigate: jest.fn(),
      onBack,
      onResetBeforeCart: jest.fn(),
    });
    store.dispatch({
      type: 'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
      payload: {
        id: 12,
        filters: [
          {
            type: 'color',
            id: 7,
            name: 'Couleur',
            values: [{ id: 4, name: 'Rouge', active: true }],
          },
        ],
      },
    });
    // This entry has no name, yet pressing "Rouge" takes it out, because toggling matches on id
    // and type alone.
    const applied = toggleFilterValue([], new FilterValue({ id: 4, id_fiter: 7, type: 'color' }));
    const onPressValidate = jest.fn();
    // The route says "12" while the store was given 12, which also covers the comparison as text.
    await renderWithKitStore(
      <FiltersScreen
        route={{ params: { id_category: '12', selectedFiltersValues: applied, onPressValidate } }}
      />,
      { store },
    );
    expect(screen.getByText('Couleur (1)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Couleur (1)'));
    await fireEvent.press(screen.getByText('Rouge'));
    // With no value left, countText returns an empty string and the "(1)" goes.
    expect(screen.queryByText('Couleur (1)')).toBeNull();
    await act(async () => {
      // The screen and the open modal each render a footer, so more than one save button can
      // match; both lead to validate.
      await fireEvent.press(screen.getAllByTestId('filters-save')[0]!);
    });
    // One step back is enough here, as the modal is part of the screen and not a route of its own.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPressValidate).toHaveBeenCalledWith([]);
  });
});
