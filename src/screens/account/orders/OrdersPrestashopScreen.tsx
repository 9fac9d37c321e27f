/*
 * Pages through the older order history. `fetchPage` is the single way to load: the first effect,
 * the end of the list and a retry all go through it, and a ref lets one request run at a time.
 * Paging lives twice, in a ref that callbacks read without being rebuilt and in state that
 * triggers drawing, and both are updated together. A failure is kept beside the pages already
 * read, so these stay on screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPrestashopOrders } from '@/core/actions/orderActions';
import { light2Color, paddingMain } from '@/core/config/appConstants';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch, RootState } from '@/core/store/types';
import { contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { Spacer } from '@/widgets/containers/Spacer';
import { RetryFailure, useReadAgainWhenBack } from '@/widgets/failures';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { BaseText } from '@/widgets/texts/BaseText';

import { afterLegacyPage, firstLegacyPaging, type LegacyPaging } from './legacyPaging';
import { orderKey } from './orderKey';
import { useOpenOrder } from './useOpenOrder';
import { useOrderRowRenderer } from './useOrderRowRenderer';

/**
 * Returns just the flag, so this selector redraws the screen when loading starts or stops and not
 * on other changes to the slice.
 */
const selectLoading = (state: RootState) => state.orders.isLoadingPrestashopOrders;

/** The member's orders on the former platform, page by page as the list is scrolled. */
export function OrdersPrestashopScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectLoading);
  const [paging, setPaging] = useState<LegacyPaging>(firstLegacyPaging);
  // the failure of the last page asked for, shown where the page would be until it is read
  const [failure, setFailure] = useState<{ text: string } | null>(null);
  // Tells an empty history from one not read yet: until a page has arrived, an empty list shows
  // the loader and not the empty message.
  const [answered, setAnswered] = useState(false);
  const pagingRef = useRef(paging);
  // one page at a time: an end-of-list signal while a page loads would ask for it twice
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const fetchPage = useCallback(
    async (asked: number) => {
      // A ref and not state, because two calls in the same tick must both see the change; state
      // would still read false in the second.
      if (inFlight.current) return;
      inFlight.current = true;
      // Clearing the old failure at the start swaps the retry block for the loader while the page
      // is asked for again.
      setFailure(null);
      try {
        const { value } = await dispatch(fetchPrestashopOrders({ page: asked }));
        // Nothing is set once the screen has gone; `finally` still runs after this return and
        // frees the lock.
        if (!mounted.current) return;
        pagingRef.current = afterLegacyPage(pagingRef.current, asked, value);
        setPaging(pagingRef.current);
        setAnswered(true);
      } catch (failed) {
        if (!mounted.current) return;
        // The failure is both kept for the retry block and opened as a dialog, so closing the
        // dialog still leaves a way to try again.
        setFailure({ text: errorDialogContent(failed, '').subTitle });
        dispatch(openErrorModal(failed));
      } finally {
        inFlight.current = false;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: an effect that is run a second time would
    // otherwise ignore its answers.
    mounted.current = true;
    void fetchPage(1);
    MyAnalytics.setCurrentScreen('Historique des commandes');
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    if (pagingRef.current.loadMore) void fetchPage(pagingRef.current.page);
  }, [fetchPage]);

  // Paging moves on only after a success, so following a failed page the ref still holds the
  // position reached before it.
  const readAgain = useCallback(() => void fetchPage(pagingRef.current.page), [fetchPage]);
  useReadAgainWhenBack(failure !== null, readAgain);

  const onPressRow = useOpenOrder();
  const renderItem = useOrderRowRenderer(onPressRow);

  return (
    <View style={styles.screen} testID="screen-orders_prestashop">
      <HeaderAccount
        title={contextualI18n.t('screen.account.my_orders.history_title')}
        onPressBack={() => screenProps.goBack()}
      />
      {paging.orders.length === 0 && failure !== null ? (
        <RetryFailure text={failure.text} onPress={readAgain} testID="orders-retry" />
      ) : paging.orders.length === 0 && answered && !paging.loadMore ? (
        <BaseText style={styles.empty} testID="orders-empty">
          {I18n.t('orders_empty_list')}
        </BaseText>
      ) : paging.orders.length === 0 ? (
        <BasicLoader size="small" testID="orders-loader" />
      ) : (
        <FlashList
          data={paging.orders}
          keyExtractor={orderKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Spacer}
          onEndReached={onEndReached}
          ListFooterComponent={
            failure !== null ? (
              <RetryFailure text={failure.text} onPress={readAgain} testID="orders-retry" />
            ) : loading ? (
              <BasicLoader size="small" testID="orders-loader" />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  empty: { textAlign: 'center', padding: paddingMain },
});
