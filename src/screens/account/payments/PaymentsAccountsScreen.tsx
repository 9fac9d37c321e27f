/*
 * Asks for the payment platform's identifier on mount, loads the accounts saved under it, and
 * draws the list from the Redux store. The identifier lives in a ref that both the load and the
 * removal read, so the first load waits for it. A removal is followed by a new load, so the screen
 * keeps no list of its own to edit.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import {
  fetchPaymentPlatformIdentifier,
  fetchUserCards,
  removeUserCard,
} from '@/core/actions/paymentActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';

import type { SavedAccount } from './PaymentsListRow';
import { PaymentsListView } from './PaymentsListView';

const selectSavedAccounts = (state: RootState) => state.payments.saved_payment_accounts;

/** The payment accounts saved with the payment platform; each can be removed. */
export function PaymentsAccountsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  const saved = useSelector(selectSavedAccounts);
  // Holds a starting value until the platform's identifier arrives. As a ref it can change without
  // a redraw and without giving fetchAccounts a new identity, which would run the mount effect
  // again.
  const paymentType = useRef('braintree');

  const fetchAccounts = useCallback(async () => {
    dispatch(showLoader());
    try {
      await dispatch(fetchUserCards(paymentType.current));
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  }, [dispatch]);

  useEffect(() => {
    void (async () => {
      try {
        paymentType.current = await dispatch(fetchPaymentPlatformIdentifier());
      } catch {
        // Without an identifier the list is not loaded and the screen view is not tracked; no
        // modal opens either.
        return;
      }
      void fetchAccounts();
      MyAnalytics.setCurrentScreen('Gérer mes moyens de paiement');
    })();
  }, [dispatch, fetchAccounts]);

  // The guard also covers the reload awaited at the end, so a press on another row is ignored
  // until the list has been fetched again.
  const remove = useSendOnce(async (account: SavedAccount) => {
    dispatch(showLoader());
    try {
      await dispatch(removeUserCard(paymentType.current, account.id));
    } catch (failure) {
      dispatch(openErrorModal(failure));
      // The loader is hidden by hand on both paths, because on success it must close before
      // fetchAccounts opens its own.
      dispatch(hideLoader());
      return;
    }
    dispatch(hideLoader());
    await fetchAccounts();
  });

  return (
    <View style={styles.screen} testID="screen-payments_accounts">
      <HeaderAccount title={I18n.t('my_payments')} onPressBack={() => screenProps.goBack()} />
      <PaymentsListView
        paypal={saved.paypal}
        credit_card={saved.credit_card}
        removeCard={(account) => void remove(account)}
        emptyTitle={I18n.t('payment_saved_account_list_empty')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
});
