import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizeLarge, fontSizeXLarge, paddingMain } from '@/core/config/appConstants';
import { MODE_LAYOUTS } from '@/screens/catalogue/list/listMetrics';
import { ProductCarousel } from '@/screens/product/carousel/ProductCarousel';
import { SocialProofTag } from '@/screens/product/SocialProofTag';
import { SINGLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';

import { ProductTitle } from './ProductTitle';
import { QuickBuySlot } from './QuickBuySlot';
import { TilePriceBlock } from './TilePriceBlock';
import type { TileProps } from './tileProps';
import { useProductPrice } from './useProductPrice';

const WIDTH = MODE_LAYOUTS[SINGLE_VIEW_MODE].cellWidth;

/** A product one cell wide: its pictures, title, price and quick buy. */
export const SingleProductTile = memo(function SingleProductTile({
  product,
  displayTTC,
  onPress,
  onPressModalAddProduct,
  achatExpressValue,
}: TileProps) {
  const entry = useProductPrice(product.id);
  return (
    <View testID={`product-tile-${product.id}`} style={{ width: WIDTH }}>
      <ProductCarousel
        product={product}
        width={WIDTH}
        height={WIDTH}
        disableModal
        customOnPress={onPress}
      />
      <View style={styles.block}>
        <ProductTitle product={product} numberOfLines={2} style={styles.title} />
        {entry ? (
          <TilePriceBlock
            entry={entry}
            product={product}
            displayTTC={displayTTC}
            layout="inline"
            fontSize={fontSizeXLarge}
          />
        ) : null}
        <QuickBuySlot
          product={product}
          achatExpressValue={achatExpressValue}
          onPressModalAddProduct={onPressModalAddProduct}
        />
      </View>
      <View pointerEvents="none" style={styles.tag}>
        <SocialProofTag product={product} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { padding: paddingMain },
  title: { fontSize: fontSizeLarge },
  tag: { position: 'absolute', top: 25, right: 15 },
});
