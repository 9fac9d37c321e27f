/*
 * Renders the bank card checkout block: logos, a save line, legal text and a pay button. The save
 * flag lives in this component; the line flips it and the button hands its current value to
 * onCheckout.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { PaymentLogosLine } from '@/ui/molecules/BlockInfo/paymentLogos';

import { paymentCard } from './paymentCard';
import { SaveChoiceLine, useSaveChoice } from './SaveChoice';

export interface BlockPaymentCardProps {
  /**
   * Already formatted text, such as 59,00 €, inserted as it is into the button title.
   */
  amount: string;
  onCheckout: (choice: { saveCard: boolean }) => void;
}

export function BlockPaymentCard({ amount, onCheckout }: BlockPaymentCardProps) {
  const i18n = useI18n();
  // The flag is local state, so it goes back to false when the block is unmounted and mounted
  // again.
  const [saveCard, setSaveCard] = useSaveChoice();
  return (
    <View style={paymentCard.card} testID="block-payment-card">
      <View style={{ alignItems: 'center', marginVertical: 7 }}>
        <PaymentLogosLine itemStyle={{ marginRight: 20 }} />
      </View>
      <SaveChoiceLine
        checked={saveCard}
        onToggle={() => setSaveCard((value) => !value)}
        label={i18n.t('common.blocks.payment_card.save')}
      />
      <View style={paymentCard.below}>
        <TextFira fontSize="small">{i18n.t('common.blocks.payment_card.legal')}</TextFira>
      </View>
      <View style={paymentCard.below}>
        <Button
          title={i18n.t('common.blocks.payment_card.pay', { amount })}
          onPress={() => onCheckout({ saveCard })}
        />
      </View>
    </View>
  );
}
