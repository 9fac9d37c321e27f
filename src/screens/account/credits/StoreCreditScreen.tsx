import { StyleSheet, View } from 'react-native';

import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import { Spacing } from '@/ui/layouts/Spacing';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { colors } from '@/ui/tokens/colors';

import { StoreCreditForm, type UseSpecificCartCredit } from './StoreCreditForm';
import { usePointsAndReward } from './usePointsAndReward';

export interface StoreCreditScreenProps {
  screenProps: ScreenProps;
  route?: { params?: RouteParams };
}

const handlerOf = (params: RouteParams | undefined): UseSpecificCartCredit | undefined => {
  const handler = params?.onPressUseSpecificCartCredit;
  return typeof handler === 'function' ? (handler as UseSpecificCartCredit) : undefined;
};

/** Lets the member spend a number of credit points on the basket. */
export function StoreCreditScreen({ screenProps, route }: StoreCreditScreenProps) {
  const { t } = useI18n();
  const { credit } = usePointsAndReward();
  return (
    <View style={styles.screen} testID="screen-store_credit">
      <HeaderAccount
        title={t('screen.account.store_credits.title')}
        onPressClose={() => screenProps.goBack()}
      />
      <ContainerScroll style={styles.scroll} contentContainerStyle={styles.content}>
        <StoreCreditForm
          balance={credit.balance}
          loyaltyPoints={credit.loyaltyPoints}
          currency={I18n.getCurrentCurrency()}
          goBack={() => screenProps.goBack()}
          onPressUseSpecificCartCredit={handlerOf(route?.params)}
        />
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
