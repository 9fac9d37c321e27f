import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { is } from 'immutable';
import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { paddingMain } from '@/core/config/appConstants';
import type { Product } from '@/core/records/Product';
import { findPrice } from '@/core/slices/productPricesReducer';
import type { RootState } from '@/core/store/types';
import { saleInfoShown } from '@/screens/catalogue/sales/SaleInfoBar';
import {
  DoubleProductRow,
  type ProductRowsProps,
  QuadrupleProductRow,
  SingleProductRow,
} from '@/screens/catalogue/tiles/productRows';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { WindowedLoader } from '@/widgets/loaders/WindowedLoader';
import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  type ViewMode,
} from '@/widgets/subHeaders/viewModes';

import { hasBrandHeader } from './brandPage';
import { BrandPageHeader } from './BrandPageHeader';
import { buildEntries, type ListEntry, type RowEntry } from './listEntries';
import {
  HEADER_ENTRY_HEIGHT,
  knownRowsLayout,
  LOADER_ENTRY_HEIGHT,
  MODE_LAYOUTS,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './listMetrics';
import type { ProductsListViewProps } from './productsListViewProps';
import { SaleHeaderRow } from './SaleHeaderRow';
import { useMorePages } from './useMorePages';

// The next page is asked for two window heights before the end, checked on every scroll. The
// list's own end report counts its threshold in the list's heights, shorter than the window under
// the screen's headers: it comes later, and stays for the checks the list makes after its draws.
const END_DISTANCE = 2 * WINDOW_HEIGHT;
const LIST_END_THRESHOLD = 2;

/**
 * Whether the list's end is within the next page's distance of the window's bottom edge, by the
 * list's own record (laid out: called from its scroll and content size reports).
 */
function nearEnd(
  shown: FlashListRef<ListEntry>,
  contentHeight = shown.getChildContainerDimensions().height + shown.getFirstItemOffset(),
): boolean {
  const viewport = shown.getWindowSize().height;
  const offset = shown.getAbsoluteLastScrollOffset();
  return viewport > 0 && contentHeight - offset - viewport < END_DISTANCE;
}

// How far beyond the window rows are drawn ahead: the list library's own default per platform.
export const DRAW_AHEAD = Platform.OS === 'web' ? 500 : 250;
// Rows beyond the window wait at most this long after the list is first drawn.
const DRAW_AHEAD_AFTER_MS = 2000;

// In the browser the list's scroll view handles every scroll event (about one a frame), each a
// pass through the list's window and bound checks. Every 50 ms is enough for rows drawn 500 px
// ahead, and the scroll's last position still comes with the event that ends it. Given on the web
// alone: elsewhere the list keeps its own scroll view's setting.
const SCROLL_THROTTLE = Platform.OS === 'web' ? { scrollEventThrottle: 50 } : {};

/**
 * Whether the list draws its rows beyond the window yet. At first it draws the window's rows
 * alone, so the first prices' answer is not handled behind the rows no one sees; the rest follow
 * once the first product's price is drawn, when the member scrolls, or after a moment at most.
 * The price is watched in the store, not selected: its arrival draws the tiles' prices without
 * drawing the list (and its layout reads) again.
 */
function useDrawAhead(firstProductId: number | string | undefined) {
  const [ahead, setAhead] = useState(false);
  const store = useStore<RootState>();
  const startAhead = useCallback(() => setAhead(true), []);
  // the list reports a scroll at its first layout too: only a move away from the top counts
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) startAhead();
    },
    [startAhead],
  );
  useEffect(() => {
    if (ahead) return undefined;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    // after the frame that shows the price
    const afterPriceDrawn = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(startAhead, 0);
      });
    };
    const priced = () => findPrice(firstProductId ?? '', store.getState()) !== undefined;
    let unsubscribe: (() => void) | undefined;
    if (priced()) afterPriceDrawn();
    else {
      unsubscribe = store.subscribe(() => {
        if (!priced()) return;
        unsubscribe?.();
        unsubscribe = undefined;
        afterPriceDrawn();
      });
      fallback = setTimeout(startAhead, DRAW_AHEAD_AFTER_MS);
    }
    return () => {
      unsubscribe?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (fallback !== undefined) clearTimeout(fallback);
    };
  }, [ahead, firstProductId, startAhead, store]);
  return { ahead, onScroll };
}

const NO_PRODUCTS: readonly Product[] = [];

interface DrawnRowProps extends ProductRowsProps {
  Row: ComponentType<ProductRowsProps>;
  /** Whether the row is drawn ahead of the window, where its tiles may come a little later. */
  ahead: boolean;
}

/**
 * A row of the list. One drawn ahead of the window first stands empty, and its tiles are built
 * in a render that gives the browser its frames between pieces: a row coming into range then
 * holds no frame of the scroll for the whole of its build.
 */
const DrawnRow = memo(function DrawnRow({ Row, ahead, products, ...rest }: DrawnRowProps) {
  const shown = useDeferredValue(products, ahead ? NO_PRODUCTS : products);
  return <Row products={shown} {...rest} />;
});

/** An entry's drawn height, known before it is drawn. */
export const entryHeight = (entry: ListEntry): number =>
  entry.kind === 'header'
    ? HEADER_ENTRY_HEIGHT
    : entry.kind === 'loader'
      ? LOADER_ENTRY_HEIGHT + 2 * paddingMain
      : entry.height + paddingMain;
const { overrideProps, overrideItemLayout } = knownRowsLayout(entryHeight);

const keyOf = (entry: ListEntry) => entry.key;
const kindOf = (entry: ListEntry) => entry.kind;
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * A recycling list of product rows for one view mode. Row heights come from the products'
 * data, so rows are laid out without measuring; a redraw happens only when the products change
 * by value or the list learns that no more pages follow.
 */
function modeProductsListView(
  mode: ViewMode,
  Row: ComponentType<ProductRowsProps>,
  withQuickBuy: boolean,
  name: string,
) {
  const layout = MODE_LAYOUTS[mode];
  // Rows already built, by their first product: appended pages leave earlier rows as they were.
  const rows = new WeakMap<Product, RowEntry>();

  function ModeProductsListView({
    products,
    onPressProduct,
    onPressLoadMore,
    enableLoadMore = true,
    achatExpressValue,
    onPressModalAddProduct,
    item,
    brand,
    onPressValidateFilters,
    navigation,
  }: ProductsListViewProps) {
    const theme = useContext(ThemeContext);
    const brandPage = theme?.brandPage === true;
    const { moreToCome, onEndReached } = useMorePages(enableLoadMore, onPressLoadMore);
    // The end is checked on a scroll, and when a page arrives while the end is still near, as a
    // scroll there would. Where the member is comes from the list's own record: no scroll
    // handler reads the page's layout on every event.
    const list = useRef<FlashListRef<ListEntry>>(null);
    const onContentSizeChange = useCallback(
      (_width: number, height: number) => {
        const shown = list.current;
        if (shown && nearEnd(shown, height)) void onEndReached();
      },
      [onEndReached],
    );
    const withHeader = item !== undefined && item !== null && saleInfoShown(item);
    const entries = useMemo(
      () => buildEntries(products, layout, { withHeader, moreToCome, achatExpressValue }, rows),
      [products, withHeader, moreToCome, achatExpressValue],
    );
    const { ahead, onScroll: drawAheadOnScroll } = useDrawAhead(products.first()?.id);
    // The list has taken the event into its record before it calls this.
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!ahead) drawAheadOnScroll(event);
        const shown = list.current;
        if (shown && nearEnd(shown)) void onEndReached();
      },
      [ahead, drawAheadOnScroll, onEndReached],
    );

    const renderItem = useCallback(
      ({ item: entry }: ListRenderItemInfo<ListEntry>) => {
        if (entry.kind === 'header') {
          return (
            <View style={{ width: WINDOW_WIDTH, height: entryHeight(entry) }}>
              {item ? <SaleHeaderRow item={item} /> : null}
            </View>
          );
        }
        if (entry.kind === 'loader') {
          return (
            <View testID="list-loader" style={{ width: WINDOW_WIDTH, height: entryHeight(entry) }}>
              <WindowedLoader style={{ paddingVertical: paddingMain }} />
            </View>
          );
        }
        return (
          <View style={{ width: WINDOW_WIDTH, height: entryHeight(entry) }}>
            <View style={{ height: entry.height, flexDirection: 'row' }}>
              {/* Keyed by its products: a recycled row measures its own tiles again. */}
              <DrawnRow
                key={entry.key}
                Row={Row}
                ahead={ahead}
                products={entry.products}
                onPressProduct={onPressProduct}
                onPressModalAddProduct={withQuickBuy ? onPressModalAddProduct : undefined}
                achatExpressValue={withQuickBuy ? achatExpressValue : undefined}
              />
            </View>
          </View>
        );
      },
      [item, onPressProduct, onPressModalAddProduct, achatExpressValue, ahead],
    );

    const header =
      brandPage && hasBrandHeader(brand) ? (
        <BrandPageHeader
          brand={brand}
          onPressValidateFilters={onPressValidateFilters}
          navigation={navigation}
        />
      ) : null;

    return (
      // The list takes the height left under the screen's headers, at most the window's, so
      // its last row is never cut off below the window's edge.
      <View
        testID={`products-list-${mode}`}
        style={{ flex: 1, maxHeight: WINDOW_HEIGHT, width: '100%' }}
      >
        <FlashList
          testID={`products-scroll-${mode}`}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={kindOf}
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={LIST_END_THRESHOLD}
          ref={list}
          onContentSizeChange={onContentSizeChange}
          // always given: the list keeps the last distance it was given when it is left out
          drawDistance={ahead ? (brandPage ? WINDOW_HEIGHT + 250 : DRAW_AHEAD) : 0}
          onScroll={onScroll}
          {...SCROLL_THROTTLE}
          ListHeaderComponent={header}
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={dismissKeyboard}
          showsVerticalScrollIndicator={false}
          overrideProps={overrideProps}
          overrideItemLayout={overrideItemLayout}
        />
      </View>
    );
  }
  ModeProductsListView.displayName = name;
  // Other property changes reach a drawn list only with its next products.
  return memo(
    ModeProductsListView,
    (before, after) => before.products === after.products || is(before.products, after.products),
  );
}

export const SingleProductsListView = modeProductsListView(
  SINGLE_VIEW_MODE,
  SingleProductRow,
  true,
  'SingleProductsListView',
);
export const DoubleProductsListView = modeProductsListView(
  DOUBLE_VIEW_MODE,
  DoubleProductRow,
  true,
  'DoubleProductsListView',
);
export const QuadrupleProductsListView = modeProductsListView(
  QUADRUPLE_VIEW_MODE,
  QuadrupleProductRow,
  false,
  'QuadrupleProductsListView',
);
