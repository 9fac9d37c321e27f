import { StyleSheet, View } from 'react-native';

import { mainBisColor, paddingXSmall } from '@/core/config/appConstants';
import type { CartProduct } from '@/core/records/CartProduct';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

/** The warning under a line whose percent vouchers go over what the line accepts, or null. */
export function discountWarningText(line: CartProduct): string | null {
  if (line.discounts.isEmpty() || !line.shouldDisplayDiscountWarning()) return null;
  // The answer may leave the limit out: no limit, no warning.
  const limit: number | null = line.max_voucher;
  if (limit == null) return null;
  if (limit === 0) return I18n.t('product_discount_not_avaiable');
  return `${I18n.t('limited_discount')} ${limit}%`;
}

function CartListProductVoucherRow({ discount }: { discount: Discount }) {
  return (
    <View>
      <Spacer size={paddingXSmall} />
      <BaseText fontWeight="Bold" style={styles.applied}>
        {`${I18n.t('discount_applied')}: ${String(discount.name)}`}
      </BaseText>
      <Spacer size={paddingXSmall} />
    </View>
  );
}

/** The vouchers applied to one line, and the limit warning. */
export function CartListProductVouchers({ product }: { product: CartProduct }) {
  if (product.discounts.isEmpty()) return null;
  const warning = discountWarningText(product);
  return (
    <View>
      {product.discounts.map((discount, index) => (
        <CartListProductVoucherRow key={`${String(discount.name)}-${index}`} discount={discount} />
      ))}
      {warning !== null && <BaseText style={styles.warning}>{warning}</BaseText>}
    </View>
  );
}

const styles = StyleSheet.create({
  applied: { color: mainBisColor },
  warning: { fontSize: 12 },
});
