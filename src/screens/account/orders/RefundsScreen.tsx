/*
 * Asks for the order history on mount, reports the screen to analytics and shows the refunded
 * orders under a header. The result of the fetch isn't used here: the list container reads the
 * orders from the store, and this screen deals with the failure alone. A pressed row goes to the
 * order detail through useOpenOrder.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchOrders } from '@/core/actions/orderActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';

import { RefundsListViewContainer } from './RefundsListViewContainer';
import { useOpenOrder } from './useOpenOrder';

/** The member's refunded orders. */
export function RefundsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // Once the screen is left, a late failure no longer opens a modal over whatever the member is
    // looking at by then.
    let mounted = true;
    dispatch(fetchOrders()).catch((failure: unknown) => {
      if (mounted) dispatch(openErrorModal(failure));
    });
    MyAnalytics.setCurrentScreen('Mes remboursements');
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const onPressRow = useOpenOrder();
  return (
    <View style={styles.screen} testID="screen-refunds">
      <HeaderAccount title={I18n.t('my_refunds')} onPressBack={() => screenProps.goBack()} />
      <RefundsListViewContainer onPressRow={onPressRow} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: light2Color } });
