/*
 * Turns a price entry and its product into the price texts of a tile or row. The amounts come from
 * priceOfTile, the product's own reduction decides whether the old price and the box appear, and
 * the layout then places the same prepared pieces side by side or one under the other.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { paddingMain, paddingXSmall } from '@/core/config/appConstants';
import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import type { PriceEntry } from '@/core/slices/productPricesReducer';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

import { priceOfTile } from './priceOfTile';

export type PriceLayout = 'inline' | 'stacked' | 'compact';

export interface TilePriceBlockProps {
  entry: PriceEntry;
  product: ProductRecordBase;
  displayTTC: boolean;
  /** inline: old price beside the price; stacked: under it with the box; compact: no box. */
  layout: PriceLayout;
  fontSize: number;
  /**
   * Space between the old price and the box, read by the inline layout only.
   */
  gap?: number;
}

/** A product's price, and its old price and reduction box when it is reduced. */
export const TilePriceBlock = memo(function TilePriceBlock({
  entry,
  product,
  displayTTC,
  layout,
  fontSize,
  gap = paddingMain,
}: TilePriceBlockProps) {
  // Both amounts already hold the ecotax: a price of 30 with an ecotax of 1 arrives here as 31.
  const { price, oldPrice, reduction } = priceOfTile(entry, product);
  const size: TextStyle = { fontSize };
  const isTTC = product.isTTC();
  // The old price's own value plays no part: an entry of 20 against 30 shows no old price while
  // the product's reduction is 0.
  const reduced = reduction !== 0;
  const oldPriceText = reduced ? (
    <View testID="tile-old-price">
      <OldPriceText displayTTC={displayTTC} isTTC={isTTC} style={size}>
        {oldPrice}
      </OldPriceText>
    </View>
  ) : null;
  const box =
    reduced && layout !== 'compact' ? (
      <ReductionText color={product.getReductionColor()} style={size}>
        {reduction}
      </ReductionText>
    ) : null;
  const priceText = (
    <View testID="tile-price">
      <PriceText displayTTC={displayTTC} isTTC={isTTC} style={size}>
        {price}
      </PriceText>
    </View>
  );
  // The row style wraps, so a long old price moves to the next line instead of being squeezed.
  if (layout === 'inline') {
    return (
      <View style={styles.row}>
        {priceText}
        {reduced ? (
          <View style={[styles.row, { marginLeft: paddingMain }]}>
            {oldPriceText}
            <View style={{ width: gap }} />
            {box}
          </View>
        ) : null}
      </View>
    );
  }
  // Serves stacked and compact alike. In compact the box is null, and its spacer is dropped with
  // it.
  return (
    <View>
      {priceText}
      {reduced ? (
        <View style={[styles.row, { paddingTop: paddingXSmall }]}>
          {oldPriceText}
          {box ? <View style={{ width: paddingXSmall }} /> : null}
          {box}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
