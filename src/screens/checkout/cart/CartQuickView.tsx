import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { headerHeight, light4Color } from '@/core/config/appConstants';
import type { CartProduct } from '@/core/records/CartProduct';
import { ProductViewContainer } from '@/screens/product/detail/ProductViewContainer';
import { HeaderModal } from '@/widgets/headers/HeaderModal';
import { statusBarHeight, windowHeight, windowWidth } from '@/widgets/screenMetrics';

import { firstPageOf, isPageBuilt } from './quickViewPages';

export const QUICK_VIEW_SLIDE_MS = 200;

export interface CartQuickViewProps {
  lines: readonly CartProduct[];
  /** The line shown, or null while closed. */
  shown: CartProduct | null;
  position: Animated.Value;
  loadProducts: boolean;
  onPage: (line: CartProduct) => void;
  onClose: () => void;
  onPressRecommendedProduct: (product: unknown) => void;
}

const titleOf = (line: CartProduct) => (line.brand.name !== '' ? line.brand.name : line.name);

/** A panel over the basket that pages through its products in read-only product pages. */
export function CartQuickView({
  lines,
  shown,
  position,
  loadProducts,
  onPage,
  onClose,
  onPressRecommendedProduct,
}: CartQuickViewProps) {
  const height = windowHeight - statusBarHeight;
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [-headerHeight, height] });
  return (
    <Animated.View
      style={[styles.panel, { width: windowWidth, height, transform: [{ translateY: top }] }]}
      pointerEvents={shown === null ? 'none' : 'auto'}
      testID="cart-quick-view"
    >
      {/* closed, the panel waits below the screen: nothing of it is left to reach */}
      {shown !== null && (
        <HeaderModal
          title={titleOf(shown)}
          statusbar={false}
          onPressLeft={onClose}
          onRequestClose={onClose}
        />
      )}
      {shown !== null && (
        <QuickViewPager
          lines={lines}
          initialPage={firstPageOf(lines, shown)}
          loadProducts={loadProducts}
          onPage={onPage}
          onPressRecommendedProduct={onPressRecommendedProduct}
        />
      )}
    </Animated.View>
  );
}

function QuickViewPager({
  lines,
  initialPage,
  loadProducts,
  onPage,
  onPressRecommendedProduct,
}: {
  lines: readonly CartProduct[];
  initialPage: number;
  loadProducts: boolean;
  onPage: (line: CartProduct) => void;
  onPressRecommendedProduct: (product: unknown) => void;
}) {
  // The page it opened on is kept: after a swipe the shown line is the new page's, whose
  // product may also be an earlier line's (two sizes of one ski), and re-centring on that
  // product would throw the member back to the earlier page.
  const [openedOn] = useState(initialPage);
  const [current, setCurrent] = useState(initialPage);
  const pager = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    pager.current?.scrollTo({ x: openedOn * windowWidth, animated: false });
  }, [openedOn]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    const line = lines[page];
    if (page === current || line === undefined) return;
    setCurrent(page);
    onPage(line);
  };

  return (
    <ScrollView
      ref={pager}
      testID="cart-quick-view-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: openedOn * windowWidth, y: 0 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {lines.map((line, page) => (
        <View key={`${page}-${String(line.id)}`} style={{ width: windowWidth }}>
          {isPageBuilt(page, current) ? (
            <ProductViewContainer
              id_product={line.id}
              readOnly
              shouldLoadProduct={loadProducts}
              onPressProduct={onPressRecommendedProduct}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, top: 0, backgroundColor: light4Color },
});
