/*
 * Draws one product line of the order summary and supplies the pieces that pack lines reuse.
 * SummaryLineBody lays out the picture, prices, vouchers and quantity, with a slot for extra
 * content. FittingFormBlock lists the answers of a fitting form. The plain row puts the block in
 * that slot and is memoised on the product's value, so a new but equal record from the store does
 * not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  borderColor,
  fontSizeSmall,
  mainBisColor,
  paddingMain,
  paddingSmall,
  productCartImgHeight,
  productCartImgWidth,
  secondTextColor,
} from '@/core/config/appConstants';
import type { CartProduct } from '@/core/records/CartProduct';
import { I18n } from '@/i18n/I18n';
import { ProductTitle } from '@/screens/catalogue/tiles/ProductTitle';
import { CartListProductVouchers } from '@/screens/checkout/cart/CartListProductVouchers';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { BaseText } from '@/widgets/texts/BaseText';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

// A form's yes/no answers read as the label alone.
const shownValue = (value: string) => (value === 'true' || value === 'false' ? '' : value);

/** The free-fitting block of a line with a fitting form: its answers and the acknowledgement. */
export function FittingFormBlock({ product }: { product: CartProduct }) {
  // A product without form answers gets no block at all, not even the heading, so callers can
  // place it without checking first.
  if (product.form_data.isEmpty()) return null;
  // The index in the key keeps two answers with the same label apart. Values become strings before
  // shownValue sees them, so a boolean true and the text "true" both leave just the label, while
  // 72 gives "Weight  :  72".
  return (
    <View>
      <Spacer size={paddingSmall} />
      <BaseText fontWeight="Bold">{I18n.t('fitting_form_free_assembly')}</BaseText>
      {product.form_data.toArray().map((entry, index) => (
        <BaseText key={`${entry.label}-${index}`} style={styles.small}>
          {`${entry.label}  :  ${shownValue(String(entry.value))}`}
        </BaseText>
      ))}
      <View style={styles.rule}>
        <View style={styles.ruleLine} />
        <Icon name="check-mark" size={12} color={mainBisColor} />
        <View style={styles.ruleLine} />
      </View>
      <BaseText style={[styles.small, styles.italic]}>
        {I18n.t('fitting_form_confirmation')}
      </BaseText>
    </View>
  );
}

/** The picture, title, price and quantity of a line; `children` go under the price. */
export function SummaryLineBody({
  product,
  children,
}: {
  product: CartProduct;
  /**
   * Drawn after the line's vouchers and before the quantity box; the pack row leaves it out and
   * places its details below the whole body.
   */
  children?: React.ReactNode;
}) {
  // Number turns an absent value into NaN and null into 0. Neither is above 0, so the old price
  // and the reduction stay hidden without a separate check.
  const reduction = Number(product.reduction);
  // The price takes the accent colour as soon as the line has a discount, independently of
  // reduction, which controls the old price beside it. A line can therefore show a coloured price
  // with no old price.
  return (
    <View style={styles.row} testID={`summary-line-${product.id}`}>
      <View style={styles.image}>
        <ImageLoader uri={product.img} style={styles.image} />
      </View>
      <Spacer horizontal />
      <View style={styles.column}>
        <ProductTitle product={product} />
        {product.subname ? (
          <BaseText style={{ color: secondTextColor }}>{product.subname}</BaseText>
        ) : null}
        <View style={styles.prices}>
          <PriceText style={product.discounts.isEmpty() ? undefined : { color: mainBisColor }}>
            {product.getPrice()}
          </PriceText>
          {reduction > 0 ? (
            <>
              <Spacer horizontal size={paddingSmall} />
              <OldPriceText>{product.price_wo_reduction}</OldPriceText>
              <Spacer horizontal size={paddingSmall} />
              <ReductionText>{reduction}</ReductionText>
            </>
          ) : null}
        </View>
        <CartListProductVouchers product={product} />
        {children}
        <Spacer size={paddingSmall} />
        <View style={styles.quantity}>
          <BaseText fontWeight="Bold">{`${I18n.t('qty').toUpperCase()}        ${product.quantity}`}</BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * Passing the block as a child keeps the answers in the text column, beside the picture.
 */
function SummaryProductRowView({ product }: { product: CartProduct }) {
  return (
    <SummaryLineBody product={product}>
      <FittingFormBlock product={product} />
    </SummaryLineBody>
  );
}

/** One plain line of the order summary; the quantity is shown, not edited. */
export const SummaryProductRow = memo(SummaryProductRowView, (a, b) => a.product.equals(b.product));

/**
 * The image style is used on both the wrapper and the loader, which holds the space at a fixed
 * size. The column takes the width that is left, and alignSelf keeps the quantity border as narrow
 * as its text. The two ruleLine views share the free width equally, which centres the check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: paddingMain },
  image: { width: productCartImgWidth, height: productCartImgHeight },
  column: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: fontSizeSmall },
  italic: { fontStyle: 'italic' },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: paddingSmall },
  ruleLine: { flex: 1, height: 1, backgroundColor: borderColor },
  quantity: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor,
    paddingHorizontal: paddingSmall,
    paddingVertical: 2,
  },
});
