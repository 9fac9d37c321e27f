/*
 * Stacks a state banner on a bordered box holding the order's facts, its pictures and, for a
 * refund, a download link. The state colours the banner and alone decides whether the link
 * appears. The refund number is passed on separately and only affects the strip of facts, so the
 * two are independent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import { RowOrderInfos } from './RowOrderInfos';
import { RowOrderState, type OrderState } from './RowOrderState';

export interface RowOrderProps {
  state: OrderState;
  stateLabel: string;
  date: string;
  orderNumber: number;
  /**
   * Left out or 0, the strip shows no refund column.
   */
  refundNumber?: number;
  /**
   * The same address may occur twice, since the position is part of each picture's key.
   */
  images?: readonly string[];
  /**
   * The link shows for a refund even without this handler; a press then does nothing.
   */
  onPressDownloadRefund?: () => void;
}

/** The card of one order or refund. */
export function RowOrder({
  state = 'in_progress',
  stateLabel,
  date,
  orderNumber,
  refundNumber,
  images = [],
  onPressDownloadRefund,
}: RowOrderProps) {
  const i18n = useI18n();
  // The grid's 330 limit less 5 of padding on each side leaves 320, so nine pictures wrap as 4, 4
  // and 1.
  return (
    <View testID="row-order">
      <RowOrderState state={state} label={stateLabel} />
      <View style={styles.box}>
        <RowOrderInfos date={date} orderNumber={orderNumber} refundNumber={refundNumber} />
        <View style={styles.grid}>
          {images.map((uri, index) => (
            <View key={`${index}-${uri}`} style={styles.cell}>
              <Image uri={uri} width={70} height={70} testID="row-order-picture" />
            </View>
          ))}
        </View>
        {state === 'refund' ? (
          <TouchableOpacity
            style={styles.download}
            onPress={() => onPressDownloadRefund?.()}
            accessibilityRole="link"
          >
            <TextFira>{i18n.t('common.rows.order.download_refund')}</TextFira>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

// Four 80-wide cells a line: 70 of picture and 5 of space on both sides.
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.grey_lighter,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 5,
    paddingVertical: 20,
    maxWidth: 4 * 80 + 10,
  },
  cell: { paddingHorizontal: 5, width: 80 },
  download: {
    borderTopWidth: 1,
    borderTopColor: colors.grey_lighter,
    padding: 10,
    alignItems: 'center',
  },
});
