/*
 * Fetches the products related to one product and shows them as a row of pressable cards under a
 * title. The answer is checked before it enters state, and an empty list draws nothing, which also
 * covers loading and failure. On iOS a row with its own pan responder moves the cards; elsewhere a
 * horizontal scroll view does. Card width and window width are fixed when the module loads, and
 * both the styles and the drag calculation rely on them.
 */
import { Component, memo, type ReactNode, useEffect, useState } from 'react';
import { Dimensions, PanResponder, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchRelatedProducts } from '@/core/actions/productActions';
import {
  fontSizeSmall,
  fontSizeXXLarge,
  fourthColor,
  light4Color,
  oldPriceTextColor,
  paddingMain,
  paddingXSmall,
} from '@/core/config/appConstants';
import { Product } from '@/core/records/Product';
import type { AppDispatch } from '@/core/store/types';
import { numberOr, objectOf } from '@/core/utils/wire';
import { withEcotax } from '@/screens/catalogue/tiles/priceOfTile';
import { Touchable } from '@/widgets/buttons/Touchable';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { BaseText } from '@/widgets/texts/BaseText';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { Text2 } from '@/widgets/texts/Text2';

import { RelatedProductTitle } from './RelatedProductTitle';
import { cardWidthOf, draggedOffset } from './relatedStrip';

/**
 * A pressed card hands over its whole Product. The move callbacks are wired to the scroll view
 * only, so the iOS row does not call them.
 */
export interface RelatedProductsStripProps {
  product: { id: number | string };
  onPressProduct?: (product: Product) => void;
  onMoveStart?: () => void;
  onMoveEnd?: () => void;
}

// Measured once, as the cards are laid out for the window the app opened in.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the card style and the drag limits, which must agree for the row to stop in the right
 * place.
 */
const CARD_WIDTH = cardWidthOf(WINDOW_WIDTH);

/**
 * The current price is shown with the ecotax. The old price and its asterisk appear only with a
 * reduction above 0, and include the same ecotax so the two can be compared.
 */
function RelatedCard({ product, onPress }: { product: Product; onPress: () => void }) {
  const ecotax = numberOr(product.ecotax, 0);
  const reduced = numberOr(product.reduction, 0) > 0;
  return (
    <Touchable onPress={onPress} testID={`related-product-${product.id}`} style={styles.card}>
      <View style={styles.image}>
        <ImageLoader uri={product.getImgUrl()} resizeMode="cover" style={styles.image} />
      </View>
      <RelatedProductTitle product={product} brand={product.brand} />
      <View style={styles.prices}>
        <PriceText displayTTC={false} style={styles.price}>
          {withEcotax(product.price, ecotax)}
        </PriceText>
        {reduced ? (
          <BaseText style={styles.old}>
            <OldPriceText displayTTC={false} style={styles.old}>
              {withEcotax(product.price_wo_reduction, ecotax)}
            </OldPriceText>
            {' *'}
          </BaseText>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * iOS: the row follows the finger itself and keeps the gesture once it moved, so a vertical
 * swipe that starts on the strip does not scroll the page.
 */
class DraggedRow extends Component<{ count: number; children: ReactNode }, { offset: number }> {
  /**
   * Distance the row is shifted to the left: an offset of 100 is drawn as a translateX of -100.
   */
  override state = { offset: 0 };
  /**
   * Offset at the end of the last drag, the base for the next one. It is not drawn, so it needs no
   * state.
   */
  private saved = 0;
  private readonly responder = PanResponder.create({
    // A movement of more than 2 in either direction takes the gesture; a smaller one stays a press
    // for the card beneath.
    onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2,
    onPanResponderTerminationRequest: () => false,
    // dx counts from the start of the gesture, not from the last event, so it is added to saved
    // and not to the drawn offset. Moves reporting 10 and then 20 mean 20 in total; building on
    // the drawn offset would count 30.
    onPanResponderMove: (_event, g) => this.setState({ offset: this.offsetAfter(g.dx) }),
    onPanResponderRelease: (_event, g) => {
      // Without this the next drag would start again from the earlier base and the row would jump.
      this.saved = this.offsetAfter(g.dx);
    },
  });

  /**
   * Move and release both go through here, so the saved offset equals the one drawn for the same
   * dx. The card count is read from the props at call time.
   */
  private offsetAfter(dx: number): number {
    return draggedOffset(this.saved, dx, CARD_WIDTH, this.props.count, WINDOW_WIDTH);
  }

  override render() {
    return (
      <View style={styles.window} {...this.responder.panHandlers}>
        <View style={[styles.row, { transform: [{ translateX: -this.state.offset }] }]}>
          {this.props.children}
        </View>
      </View>
    );
  }
}

/** The band of related products under a product's details; draws nothing without any. */
export const RelatedProductsStrip = memo(function RelatedProductsStrip({
  product,
  onPressProduct,
  onMoveStart,
  onMoveEnd,
}: RelatedProductsStripProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [title, setTitle] = useState('');
  // Empty both before the answer and after a failed fetch, and the strip draws nothing in either
  // case.
  const [products, setProducts] = useState<Product[]>([]);

  useEffect(() => {
    let alive = true;
    dispatch(fetchRelatedProducts(String(product.id)))
      .then((answer) => {
        // The strip may be gone when the answer arrives; its state is then left untouched.
        if (!alive) return;
        const related = objectOf(answer);
        setTitle(typeof related.title === 'string' ? related.title : '');
        // Anything but an array counts as no products, so map cannot fail on a malformed answer.
        // The entries become Product records here because the cards call getImgUrl on them.
        setProducts(
          (Array.isArray(related.products) ? related.products : []).map(
            (entry) => new Product(entry),
          ),
        );
      })
      // a strip that cannot load shows nothing
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // fetched once per page: a new product page makes a new strip
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A title without products is not shown either.
  if (products.length === 0) return null;
  // Built once for both branches, so iOS and the other platforms show identical cards and differ
  // only in how the row moves.
  const cards = products.map((related) => (
    <RelatedCard
      key={String(related.id)}
      product={related}
      onPress={() => onPressProduct?.(related)}
    />
  ));
  return (
    <View style={styles.strip} testID="related-products">
      {/* the second family comes in one weight, which stands for bold */}
      <Text2 style={styles.title}>{title}</Text2>
      {Platform.OS === 'ios' ? (
        <DraggedRow count={products.length}>{cards}</DraggedRow>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={onMoveStart}
          onScrollEndDrag={onMoveEnd}
        >
          {cards}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The picture is a square that fills the card inside its padding, hence twice paddingXSmall off
 * the card width. The hidden overflow of window cuts off the shifted iOS row at the edges.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: light4Color, paddingVertical: paddingMain },
  title: {
    color: fourthColor,
    fontSize: fontSizeXXLarge,
    paddingHorizontal: paddingMain,
    paddingBottom: paddingXSmall,
  },
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  card: { width: CARD_WIDTH, padding: paddingXSmall },
  image: { width: CARD_WIDTH - 2 * paddingXSmall, height: CARD_WIDTH - 2 * paddingXSmall },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: paddingXSmall,
  },
  price: { fontSize: fontSizeSmall },
  old: { fontSize: fontSizeSmall, color: oldPriceTextColor },
});
