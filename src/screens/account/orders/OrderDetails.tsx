/*
 * Summarises an order from a history in three labelled lines, reading the list's `Order` record
 * and not the fuller `OrderDetail`.
 */
import { StyleSheet, View } from 'react-native';

import { bgColor, paddingMain } from '@/core/config/appConstants';
import type { Order } from '@/core/records/Order';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { I18n } from '@/i18n/I18n';
import { PriceText } from '@/widgets/texts/PriceText';

import { LabelledLine } from './LabelledLine';

/** The order's date, amount and status. */
export function OrderDetails({ order }: { order: Order }) {
  // The raw date goes through `newValidDate` before it is formatted for the locale. The amount is
  // formatted to a value rather than drawn by a PriceText element, so LabelledLine receives it as
  // its content.
  return (
    <View style={styles.box}>
      <LabelledLine label={I18n.t('order_date')}>
        {DateFormatter.localFormat(DateFormatter.newValidDate(order.date_add))}
      </LabelledLine>
      <LabelledLine label={I18n.t('order_amount')}>
        {PriceText.formatNumber(order.total_paid_real, order.currency)}
      </LabelledLine>
      <LabelledLine label={I18n.t('order_status')}>{order.status}</LabelledLine>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: paddingMain, backgroundColor: bgColor } });
