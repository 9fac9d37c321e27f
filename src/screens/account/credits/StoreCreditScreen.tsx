/*
 * Wraps the store credit form in the common credits page and connects it to navigation. The
 * balance and points come from the shared points hook, and the function that spends the points
 * comes from the route parameters. The header's close button and the form's own closing both go
 * back.
 */
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';

import { CreditsPage } from './CreditsPage';
import { StoreCreditForm, type UseSpecificCartCredit } from './StoreCreditForm';
import { usePointsAndReward } from './usePointsAndReward';

export interface StoreCreditScreenProps {
  screenProps: ScreenProps;
  route?: { params?: RouteParams };
}

const handlerOf = (params: RouteParams | undefined): UseSpecificCartCredit | undefined => {
  // Only the presence of a function is checked at run time; its signature rests on the cast, so
  // the opening screen must pass one that takes the points as text and returns a promise.
  const handler = params?.onPressUseSpecificCartCredit;
  return typeof handler === 'function' ? (handler as UseSpecificCartCredit) : undefined;
};

/** Lets the member spend a number of credit points on the basket. */
export function StoreCreditScreen({ screenProps, route }: StoreCreditScreenProps) {
  const { t } = useI18n();
  const { credit } = usePointsAndReward();
  return (
    <CreditsPage
      testID="screen-store_credit"
      title={t('screen.account.store_credits.title')}
      onPressClose={() => screenProps.goBack()}
    >
      <StoreCreditForm
        balance={credit.balance}
        loyaltyPoints={credit.loyaltyPoints}
        currency={I18n.getCurrentCurrency()}
        goBack={() => screenProps.goBack()}
        onPressUseSpecificCartCredit={handlerOf(route?.params)}
      />
    </CreditsPage>
  );
}
