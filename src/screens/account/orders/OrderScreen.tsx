/*
 * Opens one order from the route's parameters. An effect fetches it into the store, and local
 * state records only how the fetch went. Once that is done, OrderContainer is drawn without being
 * handed the order; on failure a message takes its place. The header needs no answer, as its
 * number comes from the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { memberMessage } from '@/api/memberMessage';
import { navigateTo } from '@/core/actions/navigationActions';
import { fetchOrder } from '@/core/actions/orderActions';
import { errorTextColor, light2Color, paddingMain } from '@/core/config/appConstants';
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { wholeNumber } from '@/core/records/Order';
import type { AppDispatch } from '@/core/store/types';
import { fieldsOf, idOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { BaseText } from '@/widgets/texts/BaseText';

import { OrderContainer } from './OrderContainer';

export interface OrderScreenProps {
  screenProps: ScreenProps;
  route: { params?: RouteParams };
}

/**
 * The message exists only in the failed state, so it cannot be read without checking the state
 * first.
 */
type Fetch = { state: 'loading' } | { state: 'done' } | { state: 'failed'; message: string };

/** One order in full, fetched from the platform that holds it. */
export function OrderScreen({ screenProps, route }: OrderScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const idOrder = wholeNumber(params.id_order);
  // The header prefers `increment_id` and falls back to `id_order` when it is null or undefined.
  // The fetch and the invoice use the id, not this number.
  const shown = params.increment_id ?? params.id_order;
  const origin = fieldsOf(params.order).origin;
  const [fetch, setFetch] = useState<Fetch>({ state: 'loading' });

  useEffect(() => {
    // Each run of the effect has its own flag. When the order or origin changes, or the screen
    // closes, the cleanup clears the old one, so a late answer cannot overwrite the state of a
    // newer request.
    let mounted = true;
    dispatch(fetchOrder(idOrder, origin)).then(
      () => mounted && setFetch({ state: 'done' }),
      // the slice still holds the order opened before: it must not show under this header
      (failure: unknown) =>
        mounted && setFetch({ state: 'failed', message: memberMessage(failure) }),
    );
    MyAnalytics.setCurrentScreen(`Historique de la commande - ${idOrder}`);
    return () => {
      mounted = false;
    };
  }, [dispatch, idOrder, origin]);

  // Passes the id alone, so the pdf screen has to find the rest from it.
  const onPressPdf = useCallback(() => {
    dispatch(navigateTo('pdf', { id_order: idOrder }));
  }, [dispatch, idOrder]);

  return (
    <View style={styles.screen} testID="screen-order">
      <HeaderAccount
        title={`${I18n.t('order_number')}${String(idOf(shown, ''))}`}
        onPressBack={() => screenProps.goBack()}
      />
      <ScrollContainer>
        {fetch.state === 'done' ? <OrderContainer onPressPdf={onPressPdf} /> : null}
        {fetch.state === 'failed' ? (
          <BaseText style={styles.error} testID="order-error">
            {fetch.message}
          </BaseText>
        ) : null}
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  error: { padding: paddingMain, textAlign: 'center', color: errorTextColor },
});
