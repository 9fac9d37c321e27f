/*
 * Supplies ready-made payment rows for card, PayPal and Oney by filling RowPayment with an icon, a
 * translated title and a logo or logos below it. Selection and presses pass straight through from
 * the caller.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { Image } from '@/ui/atoms/Image/Image';
import { PaymentLogosLine } from '@/ui/molecules/BlockInfo/paymentLogos';

import { RowPayment } from './RowPayment';

/**
 * The part a caller controls. Each row spreads these props first and sets its icon and title
 * afterwards, so its own values win.
 */
export interface PaymentRowProps {
  selected?: boolean;
  onPress?: () => void;
}

/**
 * Shared by the rows so that their logos sit at the same distance below the title.
 */
const BELOW_TITLE = { marginTop: 17 };

export function RowPaymentCard(props: PaymentRowProps) {
  const i18n = useI18n();
  return (
    <RowPayment
      {...props}
      icon="payment-done"
      title={i18n.t('common.rows.payment_cart.pay_with_secure_card')}
    >
      <View style={BELOW_TITLE}>
        <PaymentLogosLine itemStyle={{ marginRight: 21 }} />
      </View>
    </RowPayment>
  );
}

export function RowPaymentPaypal(props: PaymentRowProps) {
  const i18n = useI18n();
  return (
    <RowPayment {...props} icon="payment-done" title={i18n.t('common.rows.payment_paypal.pay')}>
      <View style={BELOW_TITLE}>
        <Image name="paypal" width={78} height={18} />
      </View>
    </RowPayment>
  );
}

export function RowPaymentOney(props: PaymentRowProps) {
  const i18n = useI18n();
  return (
    <RowPayment {...props} icon="calendar-money" title={i18n.t('common.rows.payment_oney.pay')}>
      <View style={BELOW_TITLE}>
        <Icon name="oney" size={15} color="oney" />
      </View>
    </RowPayment>
  );
}
