/*
 * Shows one line with the expected delivery date and country and, when flagged, a second line with
 * the Christmas message. The wording is picked from the shape of the date text alone; the date is
 * never parsed, just inserted into the translation.
 */
import { StyleSheet, View } from 'react-native';

import { fontSizeXSmall, paddingSmall } from '@/core/config/appConstants';
import { useI18n } from '@/i18n/useI18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface EstimatedDelivery {
  date?: string;
  country?: string;
  isChristmasDeliveryMessageBeShown?: boolean;
}

/** When the product would reach the member's delivery country; only a range holds a "-". */
function deliveryKey(date: string): string {
  // "3 - 5 May" takes the estimated_delivery wording, "3 May" the from_depending_on_selection one.
  // An empty text has no "-" and takes the second too.
  return date.includes('-')
    ? 'common.rows.carrier.estimated_delivery'
    : 'common.rows.carrier.from_depending_on_selection';
}

export function EstimatedDeliveryRow({ EDD }: { EDD: EstimatedDelivery }) {
  const i18n = useI18n();
  // A missing date or country becomes an empty text, so the row is still drawn; hiding it is up to
  // the caller.
  const date = EDD.date ?? '';
  return (
    <View testID="estimated-delivery">
      <Spacer />
      <View style={styles.row}>
        <Icon name="livraison" size={15} color="#000000" />
        <BaseText style={styles.line}>
          {i18n.t(deliveryKey(date), { country: EDD.country ?? '', date })}
        </BaseText>
      </View>
      {EDD.isChristmasDeliveryMessageBeShown === true ? (
        <>
          <Spacer />
          <View style={styles.row} testID="christmas-delivery">
            <Icon name="gift" size={15} color="#000000" />
            <View style={{ width: paddingSmall }} />
            <BaseText fontWeight="Bold" style={styles.christmas}>
              {i18n.t('common.rows.carrier.christmas_delivery_message')}
            </BaseText>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, marginLeft: paddingSmall, color: '#000000', fontSize: fontSizeXSmall },
  christmas: { color: '#000000', fontSize: fontSizeXSmall },
});
