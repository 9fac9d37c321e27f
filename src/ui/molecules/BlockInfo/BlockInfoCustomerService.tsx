/*
 * Shows a panel with a question and a telephone number as its two-line title, a service text below
 * and, optionally, the payment logos and instalment glyphs. The number is read once from the
 * translations, so the one shown and the one passed to onPress are the same string.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';

import { BlockInfo } from './BlockInfo';
import { CenteredText } from './CenteredText';
import { InfoPicto } from './infoPicto';
import { InstalmentGlyphs, PaymentLogosLine } from './paymentLogos';

export interface BlockInfoCustomerServiceProps {
  /** Receives the customer-service telephone number of the current language. */
  onPress?: (phone: string) => void;
  showPaymentMethods?: boolean;
}

/**
 * BlockInfo lays its children out in a row; `column` stacks the text, logos and glyphs instead.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { marginHorizontal: 10, marginTop: 12 },
  glyph: { marginHorizontal: 2.5, marginVertical: 5 },
});

/** The customer service's number and hours; always pressable, to call the number. */
export function BlockInfoCustomerService({
  onPress,
  showPaymentMethods = true,
}: BlockInfoCustomerServiceProps) {
  const i18n = useI18n();
  const phone = i18n.t('common.blocks.info_customer_service.reassurance_number');
  const question = i18n.t('common.blocks.info_customer_service.reassurance_question');
  // The arrow function always exists, so the panel fades under a finger even without a callback,
  // and the optional call then does nothing.
  return (
    <BlockInfo
      picto={<InfoPicto name="communication" />}
      title={`${question}\n${phone}`}
      titleSize="large"
      onPress={() => onPress?.(phone)}
    >
      <View style={styles.column}>
        <CenteredText>
          {i18n.t('common.blocks.info_customer_service.reassurance_service_client')}
        </CenteredText>
        {showPaymentMethods && (
          <>
            <PaymentLogosLine itemStyle={styles.logo} />
            <InstalmentGlyphs itemStyle={styles.glyph} />
          </>
        )}
      </View>
    </BlockInfo>
  );
}
