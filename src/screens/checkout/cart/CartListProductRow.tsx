/*
 * Draws an ordinary basket line and supplies the parts that pack lines share with it.
 * `CartLineSummary` puts the image beside a column of title, prices, availability and vouchers;
 * below it come the fitting form and the footer with its quantity and delete controls. Data flows
 * down from the `CartProduct` record, and the two callbacks go untouched to the footer. `memo`
 * compares props by identity, so a changed line must arrive as a new record to be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  light4Color,
  mainBisColor,
  mainTextColorLight,
  paddingMain,
  paddingSmallMedium,
  productCartImgHeight,
  productCartImgWidth,
} from '@/core/config/appConstants';
import type { GuaranteeOffer } from '@/core/records/Cart';
import type { CartProduct } from '@/core/records/CartProduct';
import { ProductTitle } from '@/screens/catalogue/tiles/ProductTitle';
import { Spacer } from '@/widgets/containers/Spacer';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { PldCartProductAvailability } from '@/widgets/pld';
import { BaseText } from '@/widgets/texts/BaseText';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

import { CartLineFittingForm } from './CartLineFittingForm';
import { CartLineFooter, type CartLineFooterProps } from './CartLineFooter';
import { CartListProductVouchers } from './CartListProductVouchers';

export interface CartListProductRowProps extends CartLineFooterProps {
  /**
   * Wording for the availability badge. Null or absent means no badge, whatever the line itself
   * says.
   */
  pld?: Pick<GuaranteeOffer, 'title' | 'desc'> | null;
}

/**
 * Turns a number or a text into a number: '20%' gives 20, while an empty text or null parses to
 * NaN and falls back to 0.
 */
const reductionOf = (line: CartProduct) => parseFloat(String(line.reduction)) || 0;

/** The image, title, prices, badges and vouchers of a line; shared by both row kinds. */
export function CartLineSummary({
  product,
  pld,
  alignTop = false,
}: {
  product: CartProduct;
  pld?: CartListProductRowProps['pld'];
  /**
   * Lines the image up with the top of the column instead of its middle; the pack row asks for
   * this.
   */
  alignTop?: boolean;
}) {
  // A reduction of 0 or less hides both the old price and the reduction, leaving the current price
  // alone. The badge needs a real boolean in `product.pld`: false still draws it, as unavailable,
  // whereas an undefined value draws nothing.
  const reduction = reductionOf(product);
  return (
    <View style={[styles.top, alignTop && styles.alignTop]}>
      <View style={styles.image}>
        <ImageLoader uri={product.img} style={styles.image} />
      </View>
      <View style={styles.column}>
        <ProductTitle product={product} />
        {product.subname ? <BaseText style={styles.subname}>{product.subname}</BaseText> : null}
        <View style={styles.prices}>
          <PriceText style={product.discounts.isEmpty() ? undefined : styles.withVoucher}>
            {product.getPrice()}
          </PriceText>
          {reduction > 0 && (
            <>
              <Spacer horizontal size={paddingSmallMedium} />
              <OldPriceText>{product.price_wo_reduction}</OldPriceText>
              <Spacer horizontal size={paddingSmallMedium} />
              <ReductionText>{reduction}</ReductionText>
            </>
          )}
        </View>
        {typeof product.pld === 'boolean' && pld != null && (
          <PldCartProductAvailability
            available={product.pld}
            title={pld.title ?? ''}
            desc={pld.desc ?? ''}
          />
        )}
        <CartListProductVouchers product={product} />
      </View>
    </View>
  );
}

/** An ordinary basket line. */
export const CartListProductRow = memo(function CartListProductRow({
  product,
  pld,
  onQuantityChange,
  onPressRemoveProduct,
}: CartListProductRowProps) {
  // The form's wrapper is drawn even when the form itself returns null; it has a left margin but
  // no height of its own, so it takes up no space.
  return (
    <View style={styles.row} testID="cart-line">
      <CartLineSummary product={product} pld={pld} />
      <View style={styles.form}>
        <CartLineFittingForm product={product} />
      </View>
      <CartLineFooter
        product={product}
        onQuantityChange={onQuantityChange}
        onPressRemoveProduct={onPressRemoveProduct}
      />
    </View>
  );
});

/**
 * Shared with `CartListPackRow`. The form's margin equals the image width plus the gap before the
 * text column, so answers line up under the title; `CartLineFooter` computes the same indent
 * itself, and the two should change together. This must stay above `styles`, which spreads it
 * while the module loads.
 */
export const rowStyles = StyleSheet.create({
  row: { backgroundColor: light4Color, padding: paddingMain },
  form: { marginLeft: productCartImgWidth + paddingSmallMedium },
});

const styles = StyleSheet.create({
  ...rowStyles,
  top: { flexDirection: 'row', alignItems: 'center' },
  alignTop: { alignItems: 'flex-start' },
  image: { width: productCartImgWidth, height: productCartImgHeight },
  column: { flex: 1, marginLeft: paddingSmallMedium },
  subname: { color: mainTextColorLight },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  withVoucher: { color: mainBisColor },
});
