import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ProductCarousel } from '@/screens/product/carousel/ProductCarousel';
import { SocialProofTag } from '@/screens/product/SocialProofTag';

import { ProductTitle } from './ProductTitle';
import { QuickBuySlot } from './QuickBuySlot';
import { type PriceLayout, TilePriceBlock, type TilePriceBlockProps } from './TilePriceBlock';
import type { TileProps } from './tileProps';
import { useProductPrice } from './useProductPrice';

export interface CarouselTileLayout {
  width: number;
  frame?: ViewStyle;
  blockPadding: number;
  titleStyle?: TextStyle;
  /** Drawn between the title and the price. */
  spacer?: ReactNode;
  priceLayout: PriceLayout;
  priceSize: number;
  /** Where the social-proof pill sits over the pictures' top-right corner. */
  tagTop: number;
  tagRight: number;
  /** Whether the quick-buy button carries the product's test label. */
  labelQuickBuy: boolean;
}

/** A tile's price once it has arrived: its arrival draws the price alone, not the tile. */
const TilePrice = memo(function TilePrice(props: Omit<TilePriceBlockProps, 'entry'>) {
  const entry = useProductPrice(props.product.id);
  return entry ? <TilePriceBlock entry={entry} {...props} /> : null;
});

/** A tile of pictures, title, price and quick buy, laid out as `layout` says. */
export function carouselTile(layout: CarouselTileLayout, name: string) {
  const styles = StyleSheet.create({
    tile: { width: layout.width, ...layout.frame },
    block: { padding: layout.blockPadding },
    // a long message (German's are) is cut inside the tile rather than running over its neighbour
    tag: {
      position: 'absolute',
      top: layout.tagTop,
      right: layout.tagRight,
      maxWidth: layout.width - 2 * layout.tagRight,
    },
  });
  function CarouselTile({
    product,
    displayTTC,
    onPress,
    onPressModalAddProduct,
    achatExpressValue,
  }: TileProps) {
    return (
      <View testID={`product-tile-${product.id}`} style={styles.tile}>
        <ProductCarousel
          product={product}
          width={layout.width}
          height={layout.width}
          disableModal
          customOnPress={onPress}
          laterPagesOnSwipe
        />
        <View style={styles.block}>
          <ProductTitle product={product} numberOfLines={2} style={layout.titleStyle} />
          {layout.spacer}
          <TilePrice
            product={product}
            displayTTC={displayTTC}
            layout={layout.priceLayout}
            fontSize={layout.priceSize}
          />
          <QuickBuySlot
            product={product}
            achatExpressValue={achatExpressValue}
            onPressModalAddProduct={onPressModalAddProduct}
            accessibilityLabel={
              layout.labelQuickBuy ? `shop_product_${product.id}_quick_buy` : undefined
            }
          />
        </View>
        {/* the pill places itself: a product without one adds no view to the tile */}
        <SocialProofTag product={product} overlay={styles.tag} />
      </View>
    );
  }
  CarouselTile.displayName = name;
  return memo(CarouselTile);
}
