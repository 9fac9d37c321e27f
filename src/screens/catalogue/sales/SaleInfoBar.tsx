import { StyleSheet, View } from 'react-native';

import { mainColor } from '@/core/config/appConstants';
import { Sale } from '@/core/records/Sale';
import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';
import { DelayText, type ShippingDelaySource } from '@/widgets/texts/DelayText';
import { LabelIcon } from '@/widgets/texts/LabelIcon';

import { formattedSaleDate } from './saleDates';

export interface SaleInfoBarProps {
  sale: Sale | ShippingDelaySource;
}

/** The glyph of a sale's date: its start for a coming sale, else its end. */
const getDatEndIconName = (isFuture: boolean): string => (isFuture ? 'debut_vente' : 'fin_vente');

/**
 * Whether a sale has something for its bar: a date, a shipping delay or free shipping. A sale
 * opened from its address alone knows only its title.
 */
export function saleInfoShown(sale: Sale): boolean {
  return sale.date_end !== '' || sale.getShippingDelay() !== '' || sale.isFreeShipping();
}

/** A sale in one line: its end (or start) date, its shipping delay and free shipping. */
export function SaleInfoBar({ sale }: SaleInfoBarProps) {
  if (!(sale instanceof Sale)) {
    return (
      <View style={styles.bar} testID="sale-info-bar">
        <DelayText item={sale} />
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="sale-info-bar">
      {sale.date_end !== '' ? (
        <LabelIcon
          label={formattedSaleDate(sale, sale.is_future, I18n.locale)}
          iconName={getDatEndIconName(sale.is_future)}
          color={sale.getShippingDelayColor()}
        />
      ) : (
        <View />
      )}
      <DelayText item={sale} />
      {sale.isFreeShipping() && (
        <BaseText fontWeight="Bold" style={styles.free}>
          {I18n.t('free_shipping').toUpperCase()}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  free: { color: mainColor, textAlign: 'center' },
});
