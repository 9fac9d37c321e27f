import type * as FlashListModule from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import type * as ReactModule from 'react';

import { FETCH_PRODUCTS_PRICES } from '@/core/actions/productActionTypes';
import { toProduct } from '@/core/records/Product';
import { fulfilled } from '@/core/store/promiseTypes';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { DoubleProductsListView, DRAW_AHEAD } from './modeProductsListView';

// counts the list's own draws
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof FlashListModule>('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual<typeof ReactModule>('react');
  const draws = { count: 0 };
  const FlashList = forwardRef((props: object, ref) => {
    draws.count += 1;
    return createElement(actual.FlashList, { ...props, ref } as never);
  });
  return { ...actual, FlashList, draws };
});
const listDraws = () =>
  jest.requireMock<{ draws: { count: number } }>('@shopify/flash-list').draws.count;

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
    await act(() => jest.advanceTimersByTime(100));
    expect(distance()).toBe(0);
    const drawn = listDraws();
    await act(() => store.dispatch(prices([1])));
    expect(screen.getAllByTestId('tile-price').length).toBeGreaterThan(0);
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
    await act(() => scroll(0));
    expect(distance()).toBe(0);
    await act(() => scroll(40));
    expect(distance()).toBe(DRAW_AHEAD);
  });

  test('follow after two seconds when no price comes', async () => {
    const { distance } = await drawList();
    await act(() => jest.advanceTimersByTime(1900));
    expect(distance()).toBe(0);
    await act(() => jest.advanceTimersByTime(100));
    expect(distance()).toBe(DRAW_AHEAD);
  });
});
