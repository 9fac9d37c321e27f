/*
 * Shows the current order history and starts loading it on arrival. The promises are used only for
 * order and errors: the orders reach the list through the store, by way of the container, and the
 * handlers defined here go down to it as props.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/core/actions/navigationActions';
import { fetchOrders, fetchPrestashopOrders } from '@/core/actions/orderActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';

import { OrdersListViewContainer } from './OrdersListViewContainer';
import { useOpenOrder } from './useOpenOrder';

/** The member's orders on the current platform, with the way to the older ones. */
export function OrdersScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let mounted = true;
    // the older history is asked for only once the current one has arrived
    dispatch(fetchOrders())
      .then(() => dispatch(fetchPrestashopOrders({ page: 1 })))
      .catch((failure: unknown) => {
        if (mounted) dispatch(openErrorModal(failure));
      });
    MyAnalytics.setCurrentScreen('Historique des commandes');
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const onPressRow = useOpenOrder();
  // Leads to the screen that pages through the older orders itself.
  const onPressPrestashopHistory = useCallback(() => {
    dispatch(navigateTo('orders_prestashop'));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="screen-orders">
      <HeaderAccount title={I18n.t('menu_my_orders')} onPressBack={() => screenProps.goBack()} />
      <OrdersListViewContainer
        onPressRow={onPressRow}
        onPressPrestashopHistory={onPressPrestashopHistory}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: light2Color } });
