/*
 * Renders the sale row, its details, the info bar and the older sales list on test stores, and
 * checks what they show and which callbacks fire. Row tests mostly go through one helper that
 * builds the store, signs a member in if asked, and renders with the timer flag set in the theme.
 * Details start folded, so a test presses the toggle before it looks for a date, a reduction or a
 * heart. Tests that switch the shared locale put it back themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FETCH_FAVOURITES } from '@/core/actions/userActionTypes';
import { Sale } from '@/core/records/Sale';
import { homeSalesVM } from '@/core/selectors/homeSalesVM';
import { fulfilled } from '@/core/store/promiseTypes';
import type { AppStore } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { saleImageHeight } from '@/screens/catalogue/sales/saleImageHeight';
import { SaleInfoBar, saleInfoShown } from '@/screens/catalogue/sales/SaleInfoBar';
import { SaleRow } from '@/screens/catalogue/sales/SaleRow';
import { SalesListViewBase } from '@/screens/catalogue/sales/SalesListView';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { theme } from '@/vedovOdi/theme/buildTheme';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

// Called at the top level, so it holds for the tests below; French labels such as "PROCHAINEMENT
// (1)" are expected without any locale being set there.
inFrench();

/**
 * Each call builds a new record, and the given fields win over the defaults. Two plain calls
 * therefore differ as objects but share id 7, which the recycling test relies on.
 */
const sale = (fields: Record<string, unknown> = {}) =>
  new Sale({
    id_sale: 7,
    id_category: 70,
    url: '/event/70-run',
    title: 'Run',
    description: 'Shoes and more',
    date_start: '2026-03-02 08:00:00',
    date_end: '2026-03-09 21:30:00',
    ...fields,
  });

/**
 * Dispatches the fulfilled actions directly, so the state is in place without a request. The one
 * enabled category, id 3, comes back as `id_tags: [3]` in the bodies the heart tests expect.
 */
function signedIn(store: AppStore, favouriteBrands: number[] = []) {
  store.dispatch({ type: fulfilled('FETCH_USER'), payload: { email: 'ana@example.com' } });
  store.dispatch({
    type: fulfilled(FETCH_FAVOURITES),
    payload: {
      categories: [{ id_tag: 3, value: 'x', enabled: '1' }],
      brands: favouriteBrands.map((id_brand) => ({ id_brand, value: 'b', enabled: '1' })),
    },
  });
}

/**
 * The defaults describe a guest looking at a current sale with the timer flag on. The store and
 * the mock are returned so that a test can check them after its presses.
 */
async function showRow(
  row: Sale,
  { isFuture = false, onPress, member = false, brands = [] as number[], timer = true } = {} as {
    isFuture?: boolean;
    onPress?: (s: Sale) => void;
    member?: boolean;
    brands?: number[];
    timer?: boolean;
  },
) {
  // The unused parameters give the mock a typed two-argument signature; the heart tests check
  // those arguments, not the empty answer.
  const updateFavourites = jest.fn((_flag: unknown, _body: unknown) =>
    Promise.resolve({ categories: [], brands: [] }),
  );
  const { store } = storeWith(
    fakeAdapters({
      user: {
        retrieveFavourites: jest.fn(() => Promise.resolve({ categories: [], brands: [] })),
        updateFavourites,
      },
    }),
  );
  // Signing in comes before the render, so the row's first render already sees the member and the
  // liked brands.
  if (member) {
    signedIn(store, brands);
  }
  await renderWithKitStore(<SaleRow sale={row} isFuture={isFuture} onPress={onPress} />, {
    store,
    theme: { ...theme, privateSalesTimer: timer },
  });
  return { store, updateFavourites };
}

// Height is 178 × width / 320 × 0.63: a width of 320 gives 112.14 and 390 gives about 136.67. Zero
// and NaN both fail the `height > 0` check and fall back to 125.
test.each([
  [320, 178 * 0.63],
  [390, ((178 * 390) / 320) * 0.63],
  [0, 125],
  [Number.NaN, 125],
])('a sale picture %p wide is %p high', (width, height) => {
  expect(saleImageHeight(width)).toBeCloseTo(height, 6);
});

describe('sale row', () => {
  test('a current sale opens with its picture and with the details’ button', async () => {
    const onPress = jest.fn();
    const row = sale();
    await showRow(row, { onPress });
    await fireEvent.press(screen.getByTestId('sale-picture'));
    expect(onPress).toHaveBeenCalledWith(row);
    // The button exists only once the details are unfolded, so the toggle comes first. The count
    // of 2 below is one call from the picture and one from the button.
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    expect(screen.getByText('DÉCOUVRIR LA VENTE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sale-discover'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a coming sale: the picture folds the details, which have no open button', async () => {
    const onPress = jest.fn();
    await showRow(sale({ is_future: true }), { isFuture: true, onPress });
    // For a coming sale the picture acts as the toggle: the first press unfolds the details, the
    // second folds them, and neither reaches onPress.
    await fireEvent.press(screen.getByTestId('sale-picture'));
    expect(screen.getByTestId('sale-details')).toBeTruthy();
    expect(screen.queryByTestId('sale-discover')).toBeNull();
    await fireEvent.press(screen.getByTestId('sale-picture'));
    expect(screen.queryByTestId('sale-details')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a row handed another sale, as the home list recycles it, shows it folded', async () => {
    const { store } = storeWith(fakeAdapters());
    // Rerendering through one wrapper keeps SaleRow at the same place in the tree, so React
    // updates the mounted row, with its state, instead of making a new one.
    const Shown = ({ row }: { row: Sale }) => (
      <Provider store={store}>
        <ThemeContextProvider theme={theme}>
          <SaleRow sale={row} />
        </ThemeContextProvider>
      </Provider>
    );
    const first = sale();
    const view = await render(<Shown row={first} />);
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    expect(screen.getByTestId('sale-details')).toBeTruthy();
    // the same sale again (a fresh read of the list) keeps the details open
    await view.rerender(<Shown row={sale()} />);
    // The rerender passed a different object with the same id, so a row that compared sales by
    // reference would fail here.
    expect(screen.getByTestId('sale-details')).toBeTruthy();
    await view.rerender(<Shown row={sale({ id_sale: 8, title: 'Ski' })} />);
    expect(screen.getByTestId('sale-row-8')).toBeTruthy();
    expect(screen.queryByTestId('sale-details')).toBeNull();
  });

  test('a head band shown without onPress opens nothing', async () => {
    await showRow(sale({ id_category: 0 }));
    await fireEvent.press(screen.getByTestId('sale-picture'));
    // If the picture press had also toggled the details, this second toggle would have folded them
    // again and the last expectation would fail.
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    await fireEvent.press(screen.getByTestId('sale-discover'));
    expect(screen.getByTestId('sale-details')).toBeTruthy();
  });
});

describe('sale details', () => {
  // A current sale reads its end, 9 March 21:30, and a coming one its start, 2 March 08:00. Only
  // the order of day and month, the separator and the joining word change with the locale.
  test.each([
    ['fr', false, '09/03/2026 à 21:30'],
    ['com', false, '03/09/2026 at 21:30'],
    ['de', false, '09.03.2026 um 21:30'],
    ['com', true, '03/02/2026 at 08:00'],
  ])('with the timer flag, in %s, coming %p, the date reads %p', async (locale, isFuture, text) => {
    // The locale is global state; restoring it in `finally` keeps a failing case from changing the
    // language of later tests.
    const held = I18n.locale;
    I18n.locale = locale;
    try {
      await showRow(sale({ is_future: isFuture }), { isFuture });
      await fireEvent.press(screen.getByTestId('sale-toggle'));
      expect(screen.getByText(text)).toBeTruthy();
      // The raw wire form of the date must not appear next to the formatted one.
      expect(screen.queryByText(/2026-03-0\d/)).toBeNull();
    } finally {
      I18n.locale = held;
    }
  });

  test.each([
    ['fr', false, 'Fin le 9 mars à 21:30'],
    ['com', false, 'Ends Mar. 9 at 21:30'],
    ['fr', true, 'À partir du Lun. 2 Mars à 08:00'],
  ])('without it, in %s, coming %p: %p', async (locale, isFuture, text) => {
    const held = I18n.locale;
    I18n.locale = locale;
    try {
      await showRow(sale({ is_future: isFuture }), { isFuture, timer: false });
      await fireEvent.press(screen.getByTestId('sale-toggle'));
      // The date is one part of the details' text, hence the substring match.
      expect(screen.getByTestId('sale-details')).toHaveTextContent(text, { exact: false });
    } finally {
      I18n.locale = held;
    }
  });

  // A null text stands for "no reduction element at all", which is what a discount of 0 must give.
  test.each([
    [30, "jusqu'à -30 %"],
    [0, null],
  ])('a reduction of %p reads %p', async (discount, text) => {
    await showRow(sale({ discount }));
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    const shown = screen.queryByTestId('sale-reduction');
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });

  // A heart needs both a member and exactly one brand on the sale; each row here breaks one of
  // these conditions.
  test.each([
    ['a guest', false, [{ id_brand: 4 }]],
    ['a member, no brand', true, []],
    ['a member, two brands', true, [{ id_brand: 4 }, { id_brand: 5 }]],
  ])('%s: a placeholder where the heart would be', async (_who, member, brands) => {
    await showRow(sale({ brands }), { member });
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    expect(screen.getByTestId('sale-favourite-placeholder')).toBeTruthy();
  });

  test('removing the last favourite brand asks for no brand at all', async () => {
    const { updateFavourites, store } = await showRow(sale({ brands: [{ id_brand: 4 }] }), {
      member: true,
      brands: [4],
    });
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    await fireEvent.press(screen.getByTestId('sale-favourite-on'));
    await act(flushPromises);
    // With brand 4 gone the body has no `id_brands` key; an empty array there would not match. The
    // category is sent along unchanged.
    expect(updateFavourites).toHaveBeenCalledWith(true, { id_tags: [3] });
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a heart on a sale not yet liked adds its brand', async () => {
    const { updateFavourites } = await showRow(sale({ brands: [{ id_brand: 4 }] }), {
      member: true,
      brands: [9],
    });
    await fireEvent.press(screen.getByTestId('sale-toggle'));
    await fireEvent.press(screen.getByTestId('sale-favourite-off'));
    await act(flushPromises);
    // The new brand goes after those already liked, and the array comparison is sensitive to that
    // order: 9, then 4.
    expect(updateFavourites).toHaveBeenCalledWith(true, { id_tags: [3], id_brands: [9, 4] });
  });
});

describe('sale info bar', () => {
  test('a coming sale shows its start, its delay and free shipping', async () => {
    await renderWithKitStore(
      <SaleInfoBar
        sale={sale({ is_future: true, shipping_delay: 'Sous 5 jours', free_shipping: true })}
      />,
    );
    const bar = screen.getByTestId('sale-info-bar');
    // The pattern also fixes the order: start, delay, shipping.
    expect(bar).toHaveTextContent(/Lun\. 2 Mars.*Sous 5 jours.*LIVRAISON OFFERTE/);
  });

  test.each([
    [{}, false],
    [{ date_end: '2026-03-02 10:00:00' }, true],
    [{ shipping_delay: 'Sous 5 jours' }, true],
    [{ free_shipping: true }, true],
  ])('a sale %j has something for its bar: %s', (fields, shown) => {
    // The end date is blanked before the case's fields are spread, so the first row has nothing to
    // show although its start is still set, and the second row puts an end back.
    expect(saleInfoShown(sale({ date_end: '', ...fields }))).toBe(shown);
  });

  test('another item shows only its delay', async () => {
    // A plain object with just the two delay getters, to show that the bar does not need a Sale.
    const item = { getShippingDelay: () => 'Sous 2 jours', getShippingDelayColor: () => '#000' };
    await renderWithKitStore(<SaleInfoBar sale={item} />);
    expect(screen.getByTestId('sale-info-bar')).toHaveTextContent(/Sous 2 jours/);
  });
});

describe('older sales list', () => {
  // Sends plain objects through the reducer and the selector, so the list gets the view model the
  // store would give it. Coming sales take ids from 20 up, clear of 7 and 8.
  const vm = (future: number) => {
    const { store } = storeWith();
    store.dispatch({
      type: fulfilled('FETCH_SALES'),
      payload: {
        sales_current: [sale(), sale({ id_sale: 8, id_category: 0 })].map((s) => s.toJS()),
        sales_future: Array.from({ length: future }, (_, i) => sale({ id_sale: 20 + i }).toJS()),
      },
    });
    return homeSalesVM(store.getState());
  };

  test.each([
    [0, null],
    [1, 'PROCHAINEMENT (1)'],
    [2, 'VENTES À VENIR (2)'],
  ])('%i coming sales: button %p', async (count, label) => {
    const onPressSale = jest.fn();
    await renderWithKitStore(
      <SalesListViewBase homeSales={vm(count)} onPressSale={onPressSale} onRefresh={jest.fn()} />,
    );
    if (label === null) expect(screen.queryByTestId('future-sales-button')).toBeNull();
    else expect(screen.getByTestId('future-sales-button')).toHaveTextContent(label);
    const pictures = screen.getAllByTestId('sale-picture');
    // Two current sales plus the coming ones: a count of 2 gives four pictures.
    expect(pictures).toHaveLength(2 + count);
    // the head band is shown but cannot be opened
    await fireEvent.press(pictures[1]!);
    // Checked before the first picture is pressed, so the single call counted afterwards can only
    // come from that press.
    expect(onPressSale).not.toHaveBeenCalled();
    await fireEvent.press(pictures[0]!);
    expect(onPressSale).toHaveBeenCalledTimes(1);
  });
});
