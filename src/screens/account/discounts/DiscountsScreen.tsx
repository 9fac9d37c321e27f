/*
 * Draws the vouchers page, a header with a back button above the voucher list, and starts loading
 * the vouchers when it opens. The screen keeps no vouchers itself and passes none to the list
 * container. Opening it also reports the screen name to analytics, whether or not the load
 * succeeds.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchDiscounts } from '@/core/actions/discountActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { DiscountListViewContainer } from '@/modals/discountList/containers';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';

/** The member's vouchers, for reading. */
export function DiscountsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let mounted = true;
    dispatch(fetchDiscounts()).catch((failure: unknown) => {
      // A load that fails after the member has left opens no error modal, because the cleanup has
      // cleared the flag by then.
      if (mounted) dispatch(openErrorModal(failure));
    });
    MyAnalytics.setCurrentScreen('Mes bons de réduction');
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="screen-discounts">
      <HeaderAccount title={I18n.t('discounts_title')} onPressBack={() => screenProps.goBack()} />
      <View style={styles.body}>
        <DiscountListViewContainer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  body: { flex: 1 },
});
