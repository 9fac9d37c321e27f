/*
 * Picks at most one status message for an ordered line. The tests run in order of precedence and
 * the first that holds wins, so a refund hides a shipment, and a shipment hides the planned dates.
 */
import { StyleSheet } from 'react-native';

import { fontSizeSmall, mainBisColor, mainColor } from '@/core/config/appConstants';
import type { OrderDetailProduct } from '@/core/records/OrderDetailProduct';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { numberOr } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

const localDate = (text: string) => DateFormatter.localFormat(DateFormatter.newValidDate(text));

function Shipping({ text }: { text: string }) {
  return (
    <BaseText style={styles.shipping}>
      <Icon name="livraison" size={12} color={mainColor} /> {text}
    </BaseText>
  );
}

/** Where the line stands: refunded, shipped or to be shipped; nothing for a reserved line. */
export function OrderLineStatus({ product }: { product: OrderDetailProduct }) {
  if (!product.vouchers.isEmpty()) return null;
  const refunded = product.product_quantity_refunded;
  // NaN equals nothing, so a refunded value that falls back to it cannot pass for a full refund.
  // With 3 ordered, 3 refunded stops here, while 1 refunded goes on to the partial message, which
  // ends in (1).
  if (refunded !== '' && numberOr(refunded, Number.NaN) === numberOr(product.product_quantity)) {
    return <BaseText style={styles.refunded}>{I18n.t('order_product_totaly_refunded')}</BaseText>;
  }
  if (numberOr(refunded) > 0) {
    return (
      <BaseText style={styles.refunded}>
        {`${I18n.t('order_product_partially_refunded')}(${String(refunded)})`}
      </BaseText>
    );
  }
  if (!product.shipping_history.isEmpty()) {
    return <Shipping text={I18n.t('order_product_shipped')} />;
  }
  const { min_date, max_date } = product.delay;
  // Both ends are needed, since the sentence is built around the two dates; with either one empty
  // the line shows no status.
  if (min_date !== '' && max_date !== '') {
    return (
      <Shipping
        text={`${I18n.t('order_product_will_be_shipped_1')} ${localDate(min_date)} ${I18n.t(
          'order_product_will_be_shipped_2',
        )} ${localDate(max_date)}`}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  refunded: { fontSize: fontSizeSmall, color: mainBisColor, marginTop: 15 },
  shipping: { fontSize: fontSizeSmall, color: mainColor },
});
