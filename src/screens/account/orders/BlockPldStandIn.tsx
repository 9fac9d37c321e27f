// Stand-in until the purchase-guarantee block of the basket lands (`BlockPld`): the bought
// guarantee, read-only, with its refunded mention.
import { StyleSheet, View } from 'react-native';

import { bgColor, mainBisColor, paddingMain } from '@/core/config/appConstants';
import type { OrderGuarantee } from '@/core/records/OrderDetail';
import { I18n } from '@/i18n/I18n';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

/**
 * Shows the title, short description and price of the guarantee as they come, with no state and no
 * action. The refunded mention depends on pld_refunded alone; the ternary gives null for any falsy
 * value, where a bare && could hand a 0 or an empty string to a View, which React Native refuses
 * outside a text.
 */
export function BlockPldStandIn({ pld, currency }: { pld: OrderGuarantee; currency: string }) {
  return (
    <View style={styles.box} testID="order-guarantee">
      <BaseText fontWeight="Bold">{pld.title}</BaseText>
      <BaseText>{pld.short_desc}</BaseText>
      <PriceText currency={currency}>{pld.price}</PriceText>
      {pld.pld_refunded ? (
        <BaseText style={styles.refunded}>{I18n.t('order_product_totaly_refunded')}</BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: paddingMain, backgroundColor: bgColor },
  refunded: { color: mainBisColor },
});
