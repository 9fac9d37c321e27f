/*
 * Renders the PayPal checkout block: logo, title, a notice about the redirect, a save line, legal
 * text and a pay button. Pressing the button only reports the save flag through onCheckout; the
 * payment itself is left to the caller.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';

import { paymentCard } from './paymentCard';
import { SaveChoiceLine, useSaveChoice } from './SaveChoice';

export interface BlockPaymentPaypalProps {
  amount: string;
  onCheckout: (choice: { saveAccount: boolean }) => void;
}

export function BlockPaymentPaypal({ amount, onCheckout }: BlockPaymentPaypalProps) {
  const i18n = useI18n();
  // Each useSaveChoice call has its own state, so this flag is independent of the card block's.
  // The toggle below uses the updater form, so presses in quick succession each flip the latest
  // value.
  const [saveAccount, setSaveAccount] = useSaveChoice();
  return (
    <View style={paymentCard.card} testID="block-payment-paypal">
      <View style={{ marginTop: 6, marginBottom: 10 }}>
        <Image name="paypal" width={78} height={18} />
      </View>
      <View style={{ marginBottom: 16 }}>
        <TextFira isBold>{i18n.t('common.blocks.payment_paypal.title')}</TextFira>
      </View>
      <TextFira>{i18n.t('common.blocks.payment_paypal.redirect')}</TextFira>
      <SaveChoiceLine
        checked={saveAccount}
        onToggle={() => setSaveAccount((value) => !value)}
        label={i18n.t('common.blocks.payment_paypal.save')}
      />
      <View style={paymentCard.below}>
        <TextFira fontSize="small">{i18n.t('common.blocks.payment_paypal.legal')}</TextFira>
      </View>
      <View style={paymentCard.below}>
        <Button
          title={i18n.t('common.blocks.payment_paypal.pay', { amount })}
          onPress={() => onCheckout({ saveAccount })}
        />
      </View>
    </View>
  );
}
