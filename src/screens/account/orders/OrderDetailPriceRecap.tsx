/*
 * Draws the closing totals of an order as a stack of label and amount rows. One small row
 * component fixes the layout and weight, and the exported component feeds it the order's own
 * figures, with no sum worked out here.
 */
import { StyleSheet, View } from 'react-native';

import { fontSizeMain, light4Color, paddingMain } from '@/core/config/appConstants';
import type { OrderDetail } from '@/core/records/OrderDetail';
import { numberOr } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

function RecapRow({
  label,
  amount,
  currency,
  bold = false,
}: {
  label: string;
  amount: number | string;
  currency: string;
  bold?: boolean;
}) {
  // Label and amount share one weight, so the bold total stands out as a whole row.
  const weight = bold ? 'Bold' : 'Regular';
  return (
    <View style={styles.row}>
      <BaseText fontWeight={weight}>{label.toUpperCase()}</BaseText>
      <PriceText currency={currency} fontWeight={weight} style={styles.amount}>
        {amount}
      </PriceText>
    </View>
  );
}

/** The order's totals: products, discount when there was one, delivery, and what was paid. */
export function OrderDetailPriceRecap({ order }: { order: OrderDetail }) {
  // Made a number so it can be compared and negated: a discount of 5 draws a row of -5, while 0 or
  // a negative value draws no row. The other totals go to PriceText as the order holds them.
  const discounts = numberOr(order.total_discounts);
  return (
    <View style={styles.box}>
      <RecapRow
        label={I18n.t('total_products_ttc')}
        amount={order.total_products}
        currency={order.currency}
      />
      {discounts > 0 ? (
        <RecapRow
          label={I18n.t('order_discount_label')}
          amount={-discounts}
          currency={order.currency}
        />
      ) : null}
      <RecapRow
        label={I18n.t('total_carrier')}
        amount={order.total_shipping}
        currency={order.currency}
      />
      <RecapRow
        label={I18n.t('total')}
        amount={order.total_paid_real}
        currency={order.currency}
        bold
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: paddingMain, backgroundColor: light4Color },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: fontSizeMain },
});
