/*
 * Draws one product of a pack in its own bordered box, reusing the picture, title and options
 * parts of the basket line.
 */
import { View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

import { RowCartProductImage } from './RowCartProductImage';
import { RowCartProductTitle } from './RowCartProductTitle';
import { RowCartProductVariants } from './RowCartProductVariants';
import type { PackProduct } from './types';

/**
 * The caller spreads a whole PackProduct, of which id is not read here. Missing or empty variants
 * leave out the options block, and with it the block's top margin.
 */
export function RowCartProductPackItem({ image, brand, title, variants }: PackProduct) {
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.grey_lighter,
        borderRadius: 4,
        padding: 10,
        flexDirection: 'row',
      }}
      testID="row-cart-product-pack-item"
    >
      <RowCartProductImage uri={image} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <RowCartProductTitle brand={brand} title={title} />
        {variants && variants.length > 0 ? <RowCartProductVariants variants={variants} /> : null}
      </View>
    </View>
  );
}
