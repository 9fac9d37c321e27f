/*
 * Connects the basket in the store to the list, and owns what the list only reports: the measured
 * heights, whether the floating footer shows, and which line the quick view has open. Scroll and
 * size events end in showFooter, which alone changes the footer's visibility. A pressed line
 * becomes the shown one and slides the panel up; paging in the panel replaces that line, and
 * closing clears it after the slide.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Cart } from '@/core/records/Cart';
import type { CartProduct } from '@/core/records/CartProduct';
import type { RootState } from '@/core/store/types';
import { RetryFailure } from '@/widgets/failures';
import { FooterCartListView } from '@/widgets/footers/FooterCartListView';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { windowWidth } from '@/widgets/screenMetrics';

import { CartListView, type CartCallbacks } from './CartListView';
import { CartQuickView, QUICK_VIEW_SLIDE_MS } from './CartQuickView';
import { footerShownAfterScroll, footerShownForSizes } from './floatingFooter';

const selectCart = (state: RootState) => state.cart.cart;

export interface CartListViewContainerProps extends CartCallbacks {
  /** Why the last read of the basket failed, until a read succeeds. */
  failure: string | null;
  /** Reads the basket again. */
  onPressRetry: () => void;
}

/**
 * The basket list with its floating total and order button, and the products' quick view. A
 * basket that could not be read shows why, pressed to read it again, above the lines last known;
 * with none known, in their place: it is no empty basket at €0.00.
 */
export function CartListViewContainer({
  failure,
  onPressRetry,
  ...callbacks
}: CartListViewContainerProps) {
  const cart = useSelector(selectCart);
  // Memoised so that the list gets the same array until the cart changes; a new one each render
  // would defeat its memo and regroup the sections.
  const products = useMemo(() => (cart instanceof Cart ? cart.products.toArray() : []), [cart]);
  // Heights of the list's viewport and of its content, 0 until measured. They are kept in a ref
  // because nothing drawn depends on them directly.
  const sizes = useRef({ visible: 0, content: 0 });
  const [footerShown, setFooterShown] = useState(true);
  // Mirrors footerShown so that the scroll and size callbacks read the present value without being
  // created again. Both must change together, through showFooter.
  const footerShownRef = useRef(true);
  const [shown, setShown] = useState<CartProduct | null>(null);
  // Set by the first close and not reset while this component stays mounted; loadProducts is its
  // opposite.
  const [closedOnce, setClosedOnce] = useState(false);
  // 1 is the panel at rest below the screen, 0 is open. The initialiser function creates the
  // animated value once.
  const [position] = useState(() => new Animated.Value(1));

  // State changes only when the footer crosses a threshold, not at every scroll event.
  const showFooter = useCallback((next: boolean) => {
    if (footerShownRef.current === next) return;
    footerShownRef.current = next;
    setFooterShown(next);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { visible, content } = sizes.current;
      showFooter(
        footerShownAfterScroll(
          footerShownRef.current,
          event.nativeEvent.contentOffset.y,
          visible,
          content,
        ),
      );
    },
    [showFooter],
  );

  // Layout and content size can arrive in either order, so each stores its own height and then
  // asks here with both.
  const measured = useCallback(() => {
    const { visible, content } = sizes.current;
    showFooter(footerShownForSizes(footerShownRef.current, visible, content));
  }, [showFooter]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      measured();
    },
    [measured],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      measured();
    },
    [measured],
  );

  const onPressProduct = useCallback(
    (line: CartProduct) => {
      // Set before the slide starts, so that the panel already has its content while it moves up.
      setShown(line);
      Animated.timing(position, {
        toValue: 0,
        duration: QUICK_VIEW_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    },
    [position],
  );

  const closeQuickView = useCallback(() => {
    setClosedOnce(true);
    // The line is cleared in the completion callback, not before: clearing it at once would empty
    // the panel while it is still sliding down.
    Animated.timing(position, {
      toValue: 1,
      duration: QUICK_VIEW_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => setShown(null));
  }, [position]);

  // The early returns come after the last hook. Without a Cart record the loader wins, even when a
  // failure is given.
  if (!(cart instanceof Cart)) return <BasicLoader />;
  if (failure !== null && products.length === 0) {
    return <RetryFailure text={failure} onPress={onPressRetry} testID="cart-retry" />;
  }

  return (
    <View style={styles.screen}>
      <CartListView
        {...callbacks}
        products={products}
        discounts={cart.discounts_cart}
        cart={cart}
        onPressProduct={onPressProduct}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        failureNotice={
          failure === null ? null : (
            <RetryFailure text={failure} onPress={onPressRetry} testID="cart-retry" />
          )
        }
      />
      {footerShown && (
        <View style={[styles.footer, { width: windowWidth }]} testID="cart-floating-footer">
          <FooterCartListView
            cart={cart}
            onPressGoToCarrier={callbacks.onPressGoToCarrier}
            disabled={products.length === 0}
          />
        </View>
      )}
      <CartQuickView
        lines={products}
        shown={shown}
        position={position}
        loadProducts={!closedOnce}
        onPage={setShown}
        onClose={closeQuickView}
        onPressRecommendedProduct={callbacks.onPressRecommendedProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { position: 'absolute', left: 0, bottom: 0 },
});
