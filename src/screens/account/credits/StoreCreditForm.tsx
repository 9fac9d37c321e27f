/*
 * Lets the member type a number of points and passes it to the handler the basket supplied.
 * Pressing the button checks the entry against the points owned; a refusal is shown as an alert
 * and the form stays open. An accepted entry goes to the handler, and the form closes once that
 * has settled. The typed text is the form's only own state, and the balance and points come from
 * the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { Button } from '@/ui/atoms/Button/Button';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import { Spacing } from '@/ui/layouts/Spacing';
import { KeyboardDismissArea } from '@/widgets/containers';

import { CreditBalanceHead } from './CreditBalanceHead';
import { boldRun, textBody } from './creditStyles';
import { storeCreditRefusal } from './storeCreditEntry';

/** The basket's handler: applies the points, shows its own error, and settles either way. */
export type UseSpecificCartCredit = (points: string) => Promise<unknown>;

export interface StoreCreditFormProps {
  balance: number;
  loyaltyPoints: number;
  currency: string;
  goBack: () => unknown;
  onPressUseSpecificCartCredit: UseSpecificCartCredit | undefined;
}

const KEY = 'screen.account.store_credits';

/** Takes a number of points to spend on the basket and hands it to the basket's handler. */
export function StoreCreditForm({
  balance,
  loyaltyPoints,
  currency,
  goBack,
  onPressUseSpecificCartCredit,
}: StoreCreditFormProps) {
  const { t } = useI18n();
  // Kept as text, because both the check and the basket's handler take the entry as it was typed.
  const [typed, setTyped] = useState('');

  const apply = useSendOnce(async () => {
    // Undefined means the entry is accepted; otherwise the value is the text to show. The early
    // return keeps the form open so the entry can be corrected.
    const refusal = storeCreditRefusal(typed, loyaltyPoints);
    if (refusal !== undefined) {
      showSystemAlert(refusal);
      return;
    }
    try {
      // Awaited so that the form stays on screen until the basket has finished with the points.
      await onPressUseSpecificCartCredit?.(typed);
    } finally {
      // In the finally block, so the form also closes when the handler rejects; the rejection
      // still travels on to the caller.
      goBack();
    }
  });

  // Shared by the two texts below, so both name the same points and currency.
  const values = { points: loyaltyPoints, currency };
  return (
    <View>
      <KeyboardDismissArea>
        <View>
          <CreditBalanceHead
            title={t(`${KEY}.credit_title`)}
            balance={balance}
            loyaltyPoints={loyaltyPoints}
            currency={currency}
          />
          <Trans
            style={textBody.centred}
            i18nKey={`${KEY}.credit_content`}
            values={values}
            components={boldRun}
          />
          <Trans
            style={textBody.centred}
            i18nKey={`${KEY}.credit_description`}
            values={values}
            components={boldRun}
          />
          <Spacing size={20} />
        </View>
      </KeyboardDismissArea>
      <TextInput
        placeHolder={t(`${KEY}.credit_input_placeholder`)}
        accessibilityLabel="store_credit_points"
        keyboardType="numeric"
        editable
        onChange={setTyped}
      />
      <Spacing size={20} />
      <View testID="store-credit-apply">
        <Button title={t(`${KEY}.credit_apply_points`)} onPress={() => void apply()} />
      </View>
    </View>
  );
}
