/*
 * Shows the product pages in the native pager and tells the parent which one is selected. A swipe,
 * or a goToPage call through the ref, ends in onPageSelected, which updates the local index and
 * then calls onChangePage. That index goes back into renderPage, so the caller decides what a page
 * holds.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { ProductPagerHandle, ProductPagerProps } from './productPagerTypes';

/** Devices: the platform pager over every product, with only the pages near the current one built. */
export const ProductPager = forwardRef<ProductPagerHandle, ProductPagerProps>(function ProductPager(
  { count, width, initialPage, locked, renderPage, onChangePage },
  ref,
) {
  const pager = useRef<PagerView>(null);
  const [current, setCurrent] = useState(initialPage);
  // The empty list is enough because the pager ref is read at call time.
  useImperativeHandle(ref, () => ({ goToPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID="product-pager"
      style={styles.pager}
      initialPage={initialPage}
      scrollEnabled={!locked}
      onPageSelected={(event) => {
        const index = event.nativeEvent.position;
        setCurrent(index);
        onChangePage(index);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} collapsable={false} style={[styles.page, { width }]}>
          {renderPage(index, current)}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
