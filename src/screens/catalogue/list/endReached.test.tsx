/*
 * Checks at which distance from its end the double product list asks for more, and that requests
 * do not overlap. Nothing is laid out natively under Jest, so window, list and rows get fixed
 * sizes, and the list's own handle supplies the content height from which a scroll offset is
 * worked out. Window (844) and list (650) differ in height, so a threshold counted in list heights
 * would show.
 */
import type * as FlashListModule from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import type * as ReactModule from 'react';

import { toProduct } from '@/core/records/Product';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { DoubleProductsListView } from './modeProductsListView';

// the list 650 points high under the screen's headers, in an 844-point window; each row
// measures the height it was laid out at
jest.mock('@/widgets/screenMetrics', () => ({
  ...jest.requireActual<object>('@/widgets/screenMetrics'),
  windowWidth: 390,
  windowHeight: 844,
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 650 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 650 }),
  // A row gets back the height the list laid it out at, so measuring it moves nothing; 100 is used
  // only when there is no such height.
  measureItemLayout: (_row: unknown, laidOut: { width: number; height: number } | undefined) => ({
    x: 0,
    y: 0,
    width: 390,
    height: laidOut?.height ?? 100,
  }),
}));
// keeps the list's handle, to scroll it to a given distance from its end
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof FlashListModule>('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual<typeof ReactModule>('react');
  const handle: { current: unknown } = { current: null };
  const FlashList = forwardRef((props: object, ref) =>
    createElement(actual.FlashList, {
      ...props,
      // Keeps the handle for the test and still serves the ref passed in, be it a function or an
      // object, so the component under test does not lose its own.
      ref: (shown: unknown) => {
        handle.current = shown;
        if (typeof ref === 'function') ref(shown);
        else if (ref) ref.current = shown;
      },
    } as never),
  );
  return { ...actual, FlashList, handle };
});
const shownList = () =>
  jest.requireMock<{ handle: { current: FlashListRef<unknown> } }>('@shopify/flash-list').handle
    .current;

const products = List(Array.from({ length: 80 }, (_, at) => toProduct({ id: at + 1 })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the next page', () => {
  test('is asked once the end comes within two window heights (1688), not two list heights', async () => {
    // Takes the resolver of the latest request, which leaves that page pending until the test
    // answers it.
    let answer: (more: boolean) => void = () => undefined;
    const loadMore = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    await renderWithKitStore(
      <DoubleProductsListView
        products={products}
        onPressProduct={jest.fn()}
        onPressLoadMore={loadMore}
        id_category="40"
      />,
      { store: storeWith().store },
    );
    const scroller = screen.getByTestId('products-scroll-DOUBLE_VIEW_MODE');
    const shown = shownList();
    // Fails early if the mocked measurements did not take hold, as the offsets below count on 650.
    expect(shown.getWindowSize().height).toBe(650);
    const scrollToDistance = async (distance: number) => {
      const content = shown.getChildContainerDimensions().height + shown.getFirstItemOffset();
      // The distance is what lies below the visible part: with content 5000 high, a distance of
      // 1650 gives the offset 5000 - 650 - 1650 = 2700.
      const y = content - 650 - distance;
      await act(() =>
        fireEvent.scroll(scroller, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: 650 },
          },
        }),
      );
    };

    // All three lie beyond 2 * 844 = 1688, the last by just 12.
    for (const distance of [3000, 1800, 1700]) await scrollToDistance(distance);
    expect(loadMore).not.toHaveBeenCalled();
    // nearer than two window heights, though farther than two of the list's own heights (1300)
    await scrollToDistance(1650);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // no second request while the first runs
    await scrollToDistance(1400);
    // Both distances are well within 1688, so only the pending request holds a second call back.
    await scrollToDistance(900);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // after the last page, none at all
    await act(() => answer(false));
    // A distance of 800 would ask again, were it not for the false just given as the answer.
    await scrollToDistance(800);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
