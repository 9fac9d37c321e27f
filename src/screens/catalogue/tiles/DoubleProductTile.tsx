import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizeMain, paddingMain, paddingSmall } from '@/core/config/appConstants';
import { MODE_LAYOUTS } from '@/screens/catalogue/list/listMetrics';
import { ProductCarousel } from '@/screens/product/carousel/ProductCarousel';
import { SocialProofTag } from '@/screens/product/SocialProofTag';
import { DOUBLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';

import { ProductTitle } from './ProductTitle';
import { QuickBuySlot } from './QuickBuySlot';
import { TilePriceBlock } from './TilePriceBlock';
import type { TileProps } from './tileProps';
import { useProductPrice } from './useProductPrice';

const WIDTH = MODE_LAYOUTS[DOUBLE_VIEW_MODE].cellWidth;

/** A product half a row wide: pictures, title, price with the old price under it, quick buy. */
export const DoubleProductTile = memo(function DoubleProductTile({
  product,
  displayTTC,
  onPress,
  onPressModalAddProduct,
  achatExpressValue,
}: TileProps) {
  const entry = useProductPrice(product.id);
  return (
    <View testID={`product-tile-${product.id}`} style={styles.tile}>
      <ProductCarousel
        product={product}
        width={WIDTH}
        height={WIDTH}
        disableModal
        customOnPress={onPress}
      />
      <View style={styles.block}>
        <ProductTitle product={product} numberOfLines={2} />
        <View style={{ height: paddingMain }} />
        {entry ? (
          <TilePriceBlock
            entry={entry}
            product={product}
            displayTTC={displayTTC}
            layout="stacked"
            fontSize={fontSizeMain}
          />
        ) : null}
        <QuickBuySlot
          product={product}
          achatExpressValue={achatExpressValue}
          onPressModalAddProduct={onPressModalAddProduct}
          accessibilityLabel={`shop_product_${product.id}_quick_buy`}
        />
      </View>
      <View pointerEvents="none" style={styles.tag}>
        <SocialProofTag product={product} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: WIDTH, marginBottom: -8 },
  block: { padding: paddingSmall },
  tag: { position: 'absolute', top: 7, right: 7 },
});
