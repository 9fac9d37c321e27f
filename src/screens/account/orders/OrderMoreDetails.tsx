/*
 * Shows the summary block at the head of an order's page. The date and the status name are both
 * read from the order's current status, while the amount, carrier and payment come from the order
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { bgColor, fontSizeMain, paddingMain } from '@/core/config/appConstants';
import type { OrderDetail } from '@/core/records/OrderDetail';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { I18n } from '@/i18n/I18n';
import { PriceText } from '@/widgets/texts/PriceText';

import { LabelledLine } from './LabelledLine';
import { SectionTitle } from './SectionTitle';

/** When the order was placed, what it cost, where it stands, how it travels and was paid. */
export function OrderMoreDetails({ order }: { order: OrderDetail }) {
  // Can be missing, in which case the date and status lines keep their labels with empty text, and
  // the block keeps its five lines.
  const status = order.currentStatus();
  return (
    <View>
      <SectionTitle title={I18n.t('my_order_detail')} />
      <View style={styles.box}>
        <LabelledLine label={I18n.t('order_date')}>
          {status ? DateFormatter.localFormat(DateFormatter.newValidDate(status.date_add)) : ''}
        </LabelledLine>
        <LabelledLine label={I18n.t('order_amount')}>
          <PriceText currency={order.currency} style={styles.amount}>
            {order.total_paid_real}
          </PriceText>
        </LabelledLine>
        <LabelledLine label={I18n.t('order_status')}>{status?.name ?? ''}</LabelledLine>
        <LabelledLine label={I18n.t('my_order_carrier').toUpperCase()}>
          {order.carrier}
        </LabelledLine>
        <LabelledLine label={I18n.t('my_order_payment').toUpperCase()}>
          {order.payment}
        </LabelledLine>
      </View>
    </View>
  );
}

/**
 * The amount needs a style of its own because it is drawn by a PriceText element inside the line,
 * unlike its neighbours, which pass plain text.
 */
const styles = StyleSheet.create({
  box: { padding: paddingMain, backgroundColor: bgColor },
  amount: { fontSize: fontSizeMain },
});
