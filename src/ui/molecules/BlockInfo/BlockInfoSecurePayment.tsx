/*
 * Fills BlockInfo with a glyph, a translated title and the line of payment logos, spaced by 10
 * points on either side of each logo. Without onPress the panel does not fade.
 */
import { StyleSheet } from 'react-native';

import { useI18n } from '@/i18n/useI18n';

import { BlockInfo } from './BlockInfo';
import { InfoPicto, type BlockInfoPressProps } from './infoPicto';
import { PaymentLogosLine } from './paymentLogos';

const styles = StyleSheet.create({ logo: { marginHorizontal: 10 } });

export function BlockInfoSecurePayment({ onPress }: BlockInfoPressProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={<InfoPicto name="secure-payment" />}
      title={i18n.t('common.blocks.info_secure_payment.reassurance_pay')}
      titleSize="large"
      onPress={onPress}
    >
      <PaymentLogosLine itemStyle={styles.logo} />
    </BlockInfo>
  );
}
