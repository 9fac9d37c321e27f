/*
 * Shows two rows computed from the cart record: the subtotal, and below it the savings with a line
 * of explanation. The caller can restyle each part without changing the figures.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Cart } from '@/core/records/Cart';
import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

/**
 * Both rows share the container, box and title styles, so an override of one of these changes the
 * two together.
 */
interface CartFooterSummaryStyles {
  contentContainerTotal?: StyleProp<ViewStyle>;
  deliveryDescriptionBox?: StyleProp<ViewStyle>;
  deliveryDescription?: StyleProp<TextStyle>;
  title?: StyleProp<TextStyle>;
  total?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
  reductionText?: StyleProp<TextStyle>;
}

export interface CartFooterSummaryProps {
  cart: Cart;
  styles?: CartFooterSummaryStyles;
}

/** The basket's subtotal after vouchers and points, and what the member saves. */
export function CartFooterSummary({ cart, styles = {} }: CartFooterSummaryProps) {
  // "total_products_ttc" already names the tax in every table: no tax word is added to it
  const title = cart.estimatedDeliveryCostsCalculable()
    ? I18n.t('total_products_ttc')
    : I18n.t('sub_total_ttc');
  // The discount is added, not subtracted, so it lowers the subtotal when it is held as a negative
  // number: 100 and -10 give 90. The savings are formatted as text before ReductionText gets them,
  // with an empty `minus`.
  return (
    <View>
      <View style={[own.row, styles.contentContainerTotal]}>
        <View style={[own.texts, styles.deliveryDescriptionBox]}>
          <BaseText style={styles.title}>{title}</BaseText>
        </View>
        <PriceText style={styles.total}>{cart.total_products + cart.total_discount}</PriceText>
      </View>
      <View style={[own.row, styles.contentContainerTotal]}>
        <View style={[own.texts, styles.deliveryDescriptionBox]}>
          <BaseText style={styles.title}>{I18n.t('savings_discount')}</BaseText>
          <BaseText style={[styles.description, styles.deliveryDescription]}>
            {I18n.t('compared_savings')}
          </BaseText>
        </View>
        <ReductionText type="€" minus="" style={styles.reductionText}>
          {PriceText.formatNumber(cart.savings)}
        </ReductionText>
      </View>
    </View>
  );
}

/**
 * These base styles stand first in each style array, so the caller's styles win where both set the
 * same property.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
