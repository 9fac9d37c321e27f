import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import type { Carrier } from '@/core/records/Carrier';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

/** The chosen carrier and what the cart pays for it, until the carrier screen's row lands. */
export function CarrierRowStandIn({ carrier, price }: { carrier: Carrier; price: number }) {
  return (
    <View style={styles.row} testID={`summary-carrier-${carrier.id}`}>
      <BaseText fontWeight="Bold" style={styles.name}>
        {carrier.name}
      </BaseText>
      <PriceText>{price}</PriceText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: paddingMain },
  name: { flex: 1 },
});
