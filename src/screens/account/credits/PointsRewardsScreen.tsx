/*
 * Reads the member's points data through one hook and deals it out to four blocks, separated by
 * short rules inside the common credits page. The blocks take what they show as props, so the hook
 * is called once here. The screen itself decides only the order of the blocks and that the
 * header's back button returns to the previous screen.
 */
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';

import { CreditBalanceBlock } from './CreditBalanceBlock';
import { CreditsPage } from './CreditsPage';
import { Rule } from './creditStyles';
import { InvitedFriendsBlock } from './InvitedFriendsBlock';
import { InviteLinkBlock } from './InviteLinkBlock';
import { ReferralProgramBlock } from './ReferralProgramBlock';
import { usePointsAndReward } from './usePointsAndReward';

/** The member's credit, the referral programme, the invitation link and the invited friends. */
export function PointsRewardsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const { t } = useI18n();
  const { credit, bonusByInvitedFriend, inviteLink, friends } = usePointsAndReward();
  // Read once per drawing and handed to both the balance and the programme block, so the two show
  // amounts in the same currency.
  const currency = I18n.getCurrentCurrency();
  return (
    <CreditsPage
      testID="screen-points_rewards"
      title={t('screen.account.points_rewards.title')}
      onPressBack={() => screenProps.goBack()}
    >
      <CreditBalanceBlock
        balance={credit.balance}
        loyaltyPoints={credit.loyaltyPoints}
        currency={currency}
        currencySymbole={I18n.getCurrentCurrencySymbole()}
      />
      <Rule />
      <ReferralProgramBlock bonusByFriend={bonusByInvitedFriend} currency={currency} />
      <Rule />
      <InviteLinkBlock baseUrl={inviteLink.baseUrl} referralCode={inviteLink.referralCode} />
      <Rule />
      <InvitedFriendsBlock friends={friends} />
    </CreditsPage>
  );
}
