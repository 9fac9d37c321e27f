/*
 * Lays out a product as pictures above a pressable block with name, prices, discount and express
 * button. The `look` object sets the sizes, the padding and the place of the button, so the row's
 * variants share this one layout. A sold-out product is dimmed and its press handling is switched
 * off.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FiraSize } from '@/ui/tokens/fontSizeFira';

import { RowProductDiscount } from './RowProductDiscount';
import { RowProductExpress } from './RowProductExpress';
import { RowProductImages } from './RowProductImages';
import { RowProductPrices } from './RowProductPrices';
import { RowProductTitle } from './RowProductTitle';

export interface RowProductProps {
  images: readonly string[];
  title?: string;
  brand?: string;
  price?: number;
  oldPrice?: number;
  discount?: string;
  isExpressPurchase?: boolean;
  isSoldout?: boolean;
  onPress: () => void;
  /**
   * Handed to the express button together with the sold-out flag; the row itself does not call it.
   */
  onPressExpress?: () => void;
}

/** What tells the large row from the medium one. */
export interface RowProductLook {
  /**
   * Applies to the pressable block only; the pictures are laid out without it.
   */
  sidePadding: number;
  titleSize: FiraSize;
  oldPriceSize: FiraSize;
  priceSize: FiraSize;
  /** The express button fills the prices row's remaining width, or sits under that row. */
  expressInRow: boolean;
}

const styles = StyleSheet.create({
  soldout: { opacity: 0.3 },
  prices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1, marginLeft: 10 },
});

/** A product: its pictures, then one pressable block of its name, prices, badge and button. */
export function RowProduct({
  images,
  title,
  brand,
  price,
  oldPrice,
  discount,
  isExpressPurchase = false,
  isSoldout = false,
  onPress,
  onPressExpress,
  look,
}: RowProductProps & { look: RowProductLook }) {
  // Built once and placed in exactly one of two slots below, chosen by look.expressInRow. The fill
  // style goes with the in-row slot only, where flex: 1 takes the width left by the prices and the
  // badge.
  const express = (
    <RowProductExpress
      isExpressPurchase={isExpressPurchase}
      isSoldout={isSoldout}
      onPress={onPressExpress}
      style={look.expressInRow ? styles.fill : undefined}
    />
  );
  // The pictures lie outside the touchable, so `disabled` does not cover them; their handler has
  // to be withheld separately when the product is sold out.
  return (
    <View testID="row-product" style={isSoldout ? styles.soldout : undefined}>
      <RowProductImages images={images} onPressImage={isSoldout ? undefined : onPress} />
      <TouchableOpacity
        onPress={onPress}
        disabled={isSoldout}
        style={{ paddingHorizontal: look.sidePadding }}
      >
        <RowProductTitle brand={brand} title={title} fontSize={look.titleSize} />
        <View style={styles.prices}>
          <RowProductPrices
            oldPrice={oldPrice}
            price={price}
            oldPriceFontSize={look.oldPriceSize}
            priceFontSize={look.priceSize}
          />
          <RowProductDiscount discount={discount} />
          {look.expressInRow && express}
        </View>
        {!look.expressInRow && express}
      </TouchableOpacity>
    </View>
  );
}
