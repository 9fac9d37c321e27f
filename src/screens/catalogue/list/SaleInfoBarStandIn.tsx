// Stand-in until the home's sale info bar lands: the sale's shipping-delay line and its free
// shipping mention, centred.
import { StyleSheet, View } from 'react-native';

import { fontSizeMain, mainColor } from '@/core/config/appConstants';
import type { Sale } from '@/core/records/Sale';
import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';
import { DelayText } from '@/widgets/texts/DelayText';

export function SaleInfoBarStandIn({ sale }: { sale: Sale }) {
  return (
    <View testID="sale-info-bar" style={styles.row}>
      <DelayText item={sale} />
      {sale.isFreeShipping() ? (
        <BaseText fontWeight="Bold" style={styles.free}>
          {I18n.t('free_shipping').toUpperCase()}
        </BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  free: { color: mainColor, fontSize: fontSizeMain, textAlign: 'center' },
});
