/*
 * Lays out a price summary: a shipping line, then a tinted block holding the total and an optional
 * savings line. Amounts go to TextPrice as raw numbers and labels come from the translations, so
 * nothing is computed here. In particular, the total is shown as received, without adding shipping
 * or subtracting the discount.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Badge } from '@/ui/atoms/Badge/Badge';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextPrice } from '@/ui/atoms/Text/TextPrice';
import { colors } from '@/ui/tokens/colors';

export interface BlockPriceDetailProps {
  shippingCost: number;
  total: number;
  /**
   * Null, undefined and 0 all mean that there are no savings to show.
   */
  discount?: number | null;
}

/** Shipping cost, total and, when there are any, the savings. */
export function BlockPriceDetail({ shippingCost, total, discount = null }: BlockPriceDetailProps) {
  const i18n = useI18n();
  // The ternary on discount matters: with a plain && a discount of 0 would itself be rendered, and
  // React Native does not accept a bare number outside a Text.
  return (
    <View style={styles.frame} testID="block-price-detail">
      <View style={[styles.line, styles.inset]}>
        <TextFira>{i18n.t('common.blocks.price_detail.shipping_cost')}</TextFira>
        <TextPrice price={shippingCost} fontSize="medium" color="mono_dark" isBold={false} />
      </View>
      <View style={[styles.inset, styles.totals]} testID="block-price-detail-totals">
        <View style={styles.line}>
          <TextFira isBold>{i18n.t('common.blocks.price_detail.total_ttc')}</TextFira>
          <TextPrice price={total} fontSize="medium" color="mono_dark" />
        </View>
        {discount ? (
          <View style={[styles.line, { marginTop: 6 }]} testID="block-price-detail-savings">
            <TextFira>{i18n.t('common.blocks.price_detail.savings_discount')}</TextFira>
            <Badge color="success">
              <TextPrice price={discount} fontSize="small" color="mono_white" />
            </Badge>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.grey_lighter, borderRadius: 4 },
  inset: { padding: 10 },
  totals: { backgroundColor: colors.mono_light },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
