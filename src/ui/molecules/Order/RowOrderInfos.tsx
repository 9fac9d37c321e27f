/*
 * Builds a list of caption and value pairs first, then draws each pair as a column, with a rule on
 * the left of all but the first.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

export interface RowOrderInfosProps {
  date: string;
  orderNumber: number;
  /**
   * Tested for truthiness, so 0 counts as no refund.
   */
  refundNumber?: number;
}

export function RowOrderInfos({ date, orderNumber, refundNumber }: RowOrderInfosProps) {
  const i18n = useI18n();
  const numbered = (value: number) => `${i18n.t('common.rows.order.number_prefix')} ${value}`;
  // The order here is the order on screen: date, refund if there is one, then order. Number 88
  // adds a middle column, while 0 or undefined spreads an empty list and leaves two. Captions
  // double as React keys, so their translations must differ.
  const columns: [string, string][] = [
    [i18n.t('common.rows.order.date_purchase'), date],
    ...(refundNumber
      ? [[i18n.t('common.rows.order.refund'), numbered(refundNumber)] as [string, string]]
      : []),
    [i18n.t('common.rows.order.order_label'), numbered(orderNumber)],
  ];
  return (
    <View style={styles.strip} testID="row-order-infos">
      {columns.map(([caption, value], index) => (
        <View
          key={caption}
          style={[styles.column, index > 0 && styles.ruled]}
          testID="order-column"
        >
          <TextFira fontSize="small">{caption}</TextFira>
          <TextFira isBold>{value}</TextFira>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.mono_light,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_lighter,
    paddingVertical: 7,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  column: { paddingHorizontal: 17 },
  ruled: { borderLeftWidth: 1, borderLeftColor: colors.grey_lighter },
});
