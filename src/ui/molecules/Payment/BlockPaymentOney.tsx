/*
 * Presents a payment in three or four instalments, with its amounts, credit cost and total, above
 * a button that calls onCheckout. The plan type picks the glyph and two counts, which feed the
 * translated texts. The amounts arrive as ready-made strings and are not calculated here.
 */
import { View } from 'react-native';

import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';

import { paymentCard } from './paymentCard';

type OneyPlan = 'x3' | 'x4';

export interface BlockPaymentOneyProps {
  /**
   * Falls back to x3 when left out. The value doubles as the icon name of the plan glyph.
   */
  type?: OneyPlan;
  first_transfer: string;
  second_transfer: string;
  last_transfer: string;
  credit_cost: string;
  taeg?: string;
  total: string;
  onCheckout: () => void;
}

/** The instalment plan: a first payment, one or two middle ones and a last one. */
export function BlockPaymentOney({
  type = 'x3',
  first_transfer,
  second_transfer,
  last_transfer,
  credit_cost,
  taeg,
  total,
  onCheckout,
}: BlockPaymentOneyProps) {
  const i18n = useI18n();
  // Number of payments in the whole plan, used in the title and on the button.
  const times = type === 'x3' ? 3 : 4;
  // Payments between the first and the last, hence times - 2: x4 means 4 payments, 2 of them of
  // second_transfer. The details text receives this number under the key `times`, so the two
  // counts must not be swapped.
  const middle = type === 'x3' ? 1 : 2;
  return (
    <View style={paymentCard.card} testID="block-payment-oney">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 7 }}>
        <Icon name="oney" size={15} color="oney" style={{ marginRight: 10 }} />
        <Icon name={type} color="oney" style={{ marginRight: 10 }} testID="oney-plan-glyph" />
      </View>
      <TextFira isBold>{i18n.t('common.blocks.payment_oney.title', { times })}</TextFira>
      <View style={paymentCard.below}>
        <TextFira>
          <Trans
            i18nKey="common.blocks.payment_oney.details"
            values={{ first_transfer, times: middle, second_transfer, last_transfer, credit_cost }}
            components={{ bold: <TextFira isBold /> }}
          />
        </TextFira>
      </View>
      <TextFira>{`(${taeg ?? ''} TAEG)`}</TextFira>
      <View style={{ marginTop: 23 }}>
        <TextFira>
          {`${i18n.t('common.blocks.payment_oney.total')} : `}
          <TextFira isBold>{total}</TextFira>
        </TextFira>
      </View>
      <View style={{ marginTop: 30 }}>
        <Button
          iconLeftName="secure-payment"
          title={i18n.t('common.blocks.payment_oney.pay', { times })}
          onPress={() => onCheckout()}
        />
      </View>
    </View>
  );
}
