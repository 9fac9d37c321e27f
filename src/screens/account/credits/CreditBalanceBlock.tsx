import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';
import { CreditBalanceHead } from '@/screens/account/credits/CreditBalanceHead';
import { boldRun, textBody } from '@/screens/account/credits/creditStyles';

export interface CreditBalanceBlockProps {
  balance: number;
  loyaltyPoints: number;
  currency: string;
  /** Handed by the screen; the block does not show it. */
  currencySymbole?: string;
}

/** The member's credit: amount, points and how to spend them. */
export function CreditBalanceBlock({ balance, loyaltyPoints, currency }: CreditBalanceBlockProps) {
  const { t } = useI18n();
  return (
    <>
      <CreditBalanceHead
        title={t('screen.account.points_rewards.credit_title')}
        balance={balance}
        loyaltyPoints={loyaltyPoints}
        currency={currency}
      />
      <Trans
        style={textBody.centred}
        i18nKey="screen.account.points_rewards.credit_content"
        values={{ points: loyaltyPoints, currency }}
        components={boldRun}
      />
    </>
  );
}
