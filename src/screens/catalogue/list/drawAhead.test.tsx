/*
 * Checks when the double product list starts to build rows beyond the window, and how such a row
 * is filled. Both the list and the double row are wrapped so that their draws are recorded before
 * the real components take over. The first group of tests reads the scroll view's drawDistance,
 * which goes from 0 to DRAW_AHEAD after a price, a scroll or a wait; the second reads the recorded
 * rows. Timers run only as far as the tests advance Jest's fake clock.
 */
import type * as FlashListModule from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import type * as ReactModule from 'react';
import { Provider } from 'react-redux';

import { FETCH_PRODUCTS_PRICES } from '@/core/actions/productActionTypes';
import { toProduct } from '@/core/records/Product';
import { fulfilled } from '@/core/store/promiseTypes';
import type * as RowsModule from '@/screens/catalogue/tiles/productRows';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { DoubleProductsListView, DRAW_AHEAD } from './modeProductsListView';

// counts the list's own draws
jest.mock('@shopify/flash-list', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch the modules it needs
  // itself.
  const actual = jest.requireActual<typeof FlashListModule>('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual<typeof ReactModule>('react');
  // An object and not a bare number: the mocked module exports the reference, so listDraws reads
  // the count as it stands.
  const draws = { count: 0 };
  const FlashList = forwardRef((props: object, ref) => {
    draws.count += 1;
    return createElement(actual.FlashList, { ...props, ref } as never);
  });
  return { ...actual, FlashList, draws };
});
const listDraws = () =>
  jest.requireMock<{ draws: { count: number } }>('@shopify/flash-list').draws.count;

// the products each double row is drawn with, draw by draw
jest.mock('@/screens/catalogue/tiles/productRows', () => {
  const actual = jest.requireActual<typeof RowsModule>('@/screens/catalogue/tiles/productRows');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const rowDraws: string[][] = [];
  const DoubleProductRow = (props: RowsModule.ProductRowsProps) => {
    // Noted before drawing, so an empty array in the record means a row drawn without products.
    rowDraws.push(props.products.map((product) => String(product.id)));
    return createElement(actual.DoubleProductRow, props);
  };
  return { ...actual, DoubleProductRow, rowDraws };
});
const rowDraws = () =>
  jest.requireMock<{ rowDraws: string[][] }>('@/screens/catalogue/tiles/productRows').rowDraws;

/**
 * Four products make two double rows, 1 with 2 and 3 with 4.
 */
const products = List([1, 2, 3, 4].map((id) => toProduct({ id, name: `Ski ${id}` })));
const prices = (ids: number[]) => ({
  type: fulfilled(FETCH_PRODUCTS_PRICES),
  payload: ids.map((id) => ({ id: String(id), price: 10, price_wo_reduction: 10 })),
});

async function drawList() {
  const { store } = storeWith();
  await renderWithKitStore(
    <DoubleProductsListView
      products={products}
      onPressProduct={jest.fn()}
      onPressLoadMore={jest.fn()}
      id_category="40"
    />,
    { store },
  );
  const distance = () =>
    screen.getByTestId('products-scroll-DOUBLE_VIEW_MODE').props.drawDistance as number;
  return { store, distance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// rows beyond the window wait so the first prices are drawn before them
describe('rows beyond the window', () => {
  test('follow the first product’s price, after the frame that shows it', async () => {
    const { store, distance } = await drawList();
    expect(distance()).toBe(0);
    // another product's price is not the first one's
    await act(() => store.dispatch(prices([3])));
    // The same 100 ms suffices further down, so a distance still at 0 shows that product 3's price
    // started nothing.
    await act(() => jest.advanceTimersByTime(100));
    expect(distance()).toBe(0);
    const drawn = listDraws();
    await act(() => store.dispatch(prices([1])));
    expect(screen.getAllByTestId('tile-price').length).toBeGreaterThan(0);
    // The price is on screen, but the distance waits until the clock moves on, which keeps the
    // extra rows out of the render that shows the price.
    expect(distance()).toBe(0);
    // the prices are drawn in their tiles: the list itself is not drawn again for them
    expect(listDraws()).toBe(drawn);
    await act(() => jest.advanceTimersByTime(100));
    expect(distance()).toBe(DRAW_AHEAD);
  });

  test('follow a scroll away from the top, not the scroll of the first layout', async () => {
    const { distance } = await drawList();
    const list = screen.getByTestId('products-scroll-DOUBLE_VIEW_MODE');
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // A scroll event at offset 0 has not left the top, so it must not widen the distance; the
    // offset of 40 below does.
    await act(() => scroll(0));
    expect(distance()).toBe(0);
    await act(() => scroll(40));
    expect(distance()).toBe(DRAW_AHEAD);
  });

  test('follow after two seconds when no price comes', async () => {
    const { distance } = await drawList();
    // 1900 and then 100 ms add up to the full 2000, which places the change within the last 100.
    await act(() => jest.advanceTimersByTime(1900));
    expect(distance()).toBe(0);
    await act(() => jest.advanceTimersByTime(100));
    expect(distance()).toBe(DRAW_AHEAD);
  });
});

describe('a row drawn ahead of the window', () => {
  test('stands empty at first and gets its tiles in a later render; the first rows come at once', async () => {
    const { store } = storeWith();
    const [onPressProduct, onPressLoadMore] = [jest.fn(), jest.fn()];
    const list = (shown: typeof products) => (
      <Provider store={store}>
        <ThemeContextProvider theme={kitTheme}>
          <DoubleProductsListView
            products={shown}
            onPressProduct={onPressProduct}
            onPressLoadMore={onPressLoadMore}
            id_category="40"
          />
        </ThemeContextProvider>
      </Provider>
    );
    // Emptied in place, since the mocked row goes on pushing to this same array.
    rowDraws().length = 0;
    const view = await render(list(products));
    // the rows of the first draw are drawn with their products straight away
    expect(rowDraws()).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    // Lets the two-second wait run out, so the next page arrives with rows already allowed beyond
    // the window.
    await act(() => jest.advanceTimersByTime(2000));
    rowDraws().length = 0;
    // the next page's row, built while the member scrolls
    await view.rerender(list(products.push(toProduct({ id: 5 }), toProduct({ id: 6 }))));
    // The new row is drawn first without products and then with 5 and 6. No other entries appear,
    // so the rows 1-2 and 3-4 were not drawn again.
    expect(rowDraws()).toEqual([[], ['5', '6']]);
    expect(screen.getByTestId('product-tile-6')).toBeOnTheScreen();
  });
});
