import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import { Spacing } from '@/ui/layouts/Spacing';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { colors } from '@/ui/tokens/colors';

import { CreditBalanceBlock } from './CreditBalanceBlock';
import { Rule } from './creditStyles';
import { InvitedFriendsBlock } from './InvitedFriendsBlock';
import { InviteLinkBlock } from './InviteLinkBlock';
import { ReferralProgramBlock } from './ReferralProgramBlock';
import { usePointsAndReward } from './usePointsAndReward';

/** The member's credit, the referral programme, the invitation link and the invited friends. */
export function PointsRewardsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const { t } = useI18n();
  const { credit, bonusByInvitedFriend, inviteLink, friends } = usePointsAndReward();
  const currency = I18n.getCurrentCurrency();
  return (
    <View style={styles.screen} testID="screen-points_rewards">
      <HeaderAccount
        title={t('screen.account.points_rewards.title')}
        onPressBack={() => screenProps.goBack()}
      />
      <ContainerScroll style={styles.scroll} contentContainerStyle={styles.content}>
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
        <Spacing size={20} />
      </ContainerScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mono_white },
  scroll: { backgroundColor: colors.mono_white },
  content: { padding: 20 },
});
