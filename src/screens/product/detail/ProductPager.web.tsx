/*
 * Lays the product pages side by side in a horizontal scroll view and works out the current page
 * from the scroll offset. The scroll must first be placed on the start page; until then offsets
 * are ignored. After that, a new rounded index updates the state and is reported to the parent.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import type { ProductPagerHandle, ProductPagerProps } from './productPagerTypes';

/** Web: a horizontal scroll snapping page by page, with only the pages near the current one built. */
export const ProductPager = forwardRef<ProductPagerHandle, ProductPagerProps>(function ProductPager(
  { count, width, initialPage, locked, renderPage, onChangePage },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [current, setCurrent] = useState(initialPage);
  // A ref beside the state, so scroll events that arrive before the next render already compare
  // with the new index.
  const shown = useRef(initialPage);
  const placed = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      goToPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }),
    }),
    [width],
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || !placed.current) return;
    const last = Math.max(count - 1, 0);
    // With width 400 and 3 pages, offset 650 gives 1.625, so page 2; an overscroll to -30 stays on
    // page 0.
    const index = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0),
      last,
    );
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
    onChangePage(index);
  };
  return (
    <ScrollView
      ref={scroll}
      testID="product-pager"
      horizontal
      pagingEnabled
      scrollEnabled={!locked}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      style={styles.pager}
      contentContainerStyle={styles.row}
      onScroll={settle}
      onContentSizeChange={() => {
        // the start page is reached without counting as a page change
        if (placed.current) return;
        // Set before scrolling: the resulting offset rounds to initialPage, which equals shown, so
        // nothing is reported.
        placed.current = true;
        scroll.current?.scrollTo({ x: initialPage * width, animated: false });
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {renderPage(index, current)}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  row: { flexGrow: 1 },
  page: { flex: 1 },
});
