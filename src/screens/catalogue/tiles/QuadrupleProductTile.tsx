/*
 * Draws a square picture with the compact price under it, for the view mode with the narrowest
 * content. The width comes from the shared list metrics, and the price is looked up by product id
 * and left out until there is one.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { fontSizeMain } from '@/core/config/appConstants';
import { MODE_LAYOUTS } from '@/screens/catalogue/list/listMetrics';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { QUADRUPLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';

import { TilePriceBlock } from './TilePriceBlock';
import type { TileProps } from './tileProps';
import { useProductPrice } from './useProductPrice';

const WIDTH = MODE_LAYOUTS[QUADRUPLE_VIEW_MODE].cellWidth;
const PADDING = 5;
/**
 * Padding is taken off both sides: a cell 90 wide leaves a picture of 80 by 80.
 */
const IMAGE = WIDTH - 2 * PADDING;

/** A quarter-row product: its picture and its price, nothing more. */
export const QuadrupleProductTile = memo(function QuadrupleProductTile({
  product,
  displayTTC,
}: Pick<TileProps, 'product' | 'displayTTC'>) {
  // The tile subscribes here itself, so an arriving price redraws the picture too.
  const entry = useProductPrice(product.id);
  return (
    <View testID={`product-tile-${product.id}`} style={{ width: WIDTH, padding: PADDING }}>
      <View style={{ width: IMAGE, height: IMAGE }}>
        <ImageLoader uri={product.img} style={{ width: IMAGE, height: IMAGE }} />
      </View>
      {entry ? (
        <TilePriceBlock
          entry={entry}
          product={product}
          displayTTC={displayTTC}
          layout="compact"
          fontSize={fontSizeMain}
        />
      ) : null}
    </View>
  );
});
