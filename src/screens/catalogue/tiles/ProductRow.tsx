/*
 * Draws one product as a horizontal line: a picture of fixed size, then a column of texts in the
 * remaining width. The price is looked up by product id, apart from the product record, so the row
 * can first draw without a price and fill it in later. The last-month mention is nested in the
 * price branch and so waits for the price, while the guarantee badge depends on the product alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSizeXSmall,
  light4Color,
  mainTextColorLight,
  paddingMain,
  paddingSmallMedium,
  productImgHeight,
  productImgWidth,
} from '@/core/config/appConstants';
import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import type { ProductAttribute } from '@/core/records/ProductAttribute';
import { I18n } from '@/i18n/I18n';
import { SocialProofTag } from '@/screens/product/SocialProofTag';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { PldProductAvailability } from '@/widgets/pld';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

import { ProductTitle } from './ProductTitle';
import { TilePriceBlock } from './TilePriceBlock';
import { useProductPrice } from './useProductPrice';

export interface ProductRowProps {
  product: ProductRecordBase;
  /**
   * Reaches the main price block only; the last-month price is drawn with its own fixed setting.
   */
  displayTTC?: boolean;
  /** Accepted from the add-product dialogs; the row draws the same either way. */
  product_attribute?: ProductAttribute;
}

/** A compact product line: picture, title, price, last month's price and guarantee badge. */
export const ProductRow = memo(function ProductRow({
  product,
  displayTTC = false,
}: ProductRowProps) {
  // While this is empty the whole price area is left out, its top padding included.
  const entry = useProductPrice(product.id);
  // Shown only when it is flagged for display and has a translation key; a null or undefined value
  // is then drawn as 0.
  const lastMonth = product.lastMonthPriceMention();
  return (
    <View testID={`product-row-${product.id}`} style={styles.frame}>
      <View style={styles.line}>
        <View style={styles.image}>
          <ImageLoader uri={product.getImgUrl()} style={styles.image} />
        </View>
        <View style={styles.body}>
          <ProductTitle product={product} numberOfLines={3} />
          {entry ? (
            <View style={{ paddingTop: paddingMain }}>
              <TilePriceBlock
                entry={entry}
                product={product}
                displayTTC={displayTTC}
                layout="inline"
                fontSize={16}
                gap={paddingSmallMedium}
              />
              {lastMonth.isDisplayed && lastMonth.translationKey ? (
                <BaseText style={styles.lastMonth}>
                  {`${I18n.t(lastMonth.translationKey)}: `}
                  <PriceText displayTTC={false} fontWeight="Regular" style={styles.lastMonth}>
                    {lastMonth.value ?? 0}
                  </PriceText>
                </BaseText>
              ) : null}
            </View>
          ) : null}
          {typeof product.pld === 'boolean' ? (
            <PldProductAvailability available={product.pld} express />
          ) : null}
        </View>
      </View>
      <SocialProofTag product={product} />
    </View>
  );
});

/**
 * The image style sizes both the wrapping view and the loader, so the picture's place is held
 * whatever the loader draws.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: light4Color,
    paddingVertical: paddingSmallMedium,
    paddingHorizontal: paddingMain,
  },
  line: { flexDirection: 'row' },
  image: { width: productImgWidth, height: productImgHeight },
  body: { flex: 1, marginLeft: paddingSmallMedium, justifyContent: 'space-between' },
  lastMonth: { color: mainTextColorLight, fontSize: fontSizeXSmall },
});

// One row with room for all it draws, with and without a VIP operation's extra line.
export const HEIGHT_WITHOUT_PROMOTION = productImgHeight + 2 * paddingSmallMedium + 30;
/**
 * Computed, not measured: with an image height of 100 and a vertical padding of 10, a row is 100 +
 * 20 + 30 = 150, and 170 here.
 */
export const HEIGHT_WITH_PROMOTION = HEIGHT_WITHOUT_PROMOTION + 20;
