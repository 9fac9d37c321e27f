/*
 * Draws a fixed strip with an icon and the translated refund message; whether it appears is
 * decided by the owner, as it has no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { PLD_PALETTE } from './PLD_PALETTE';

/** Tells that the guarantee of an order was refunded. */
export function PldRefundedBanner() {
  return (
    <View style={styles.banner} testID="pld-refunded">
      <Icon name="alerte" size={20} color={PLD_PALETTE.success} />
      <BaseText style={styles.text}>{I18n.t('pld_refunded')}</BaseText>
    </View>
  );
}

/**
 * paddingHorizontal overrides padding on the left and right, so the smaller value holds for top
 * and bottom only. The sides use the same paddingMain as the guarantee block, which lines the two
 * up.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PLD_PALETTE.success_light,
    padding: paddingSmallMedium,
    paddingHorizontal: paddingMain,
  },
  text: { color: PLD_PALETTE.success, fontSize: 12, marginLeft: paddingSmallMedium },
});
