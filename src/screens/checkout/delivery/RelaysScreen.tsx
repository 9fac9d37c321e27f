/*
 * Lets the member pick a relay point and makes it the cart's delivery address. On mount the points
 * are fetched into the store; the map and the list then draw from one array, so an index means the
 * same point in both. A tap on a row moves the map, while a callout's button chooses the point. A
 * plain point is sent at once; a `RelaySocol` waits in a ref while the contact dialog asks for
 * email and phone, and is sent with them. Both paths show the loader while sending and go to the
 * summary after success.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchCart } from '@/core/actions/cartActions';
import { fetchRelays, setRelayAddress } from '@/core/actions/relayActions';
import { light2Color, paddingMain } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { Carrier } from '@/core/records/Carrier';
import { RelaySocol, type RelayPoint } from '@/core/records/Relay';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { Spacer } from '@/widgets/containers/Spacer';
import { ModalCollisimo } from '@/widgets/dialogs/ModalCollisimo';
import { HeaderCartTunnel } from '@/widgets/headers/HeaderCartTunnel';
import { BaseText } from '@/widgets/texts/BaseText';

import { RelayListRow } from './RelayListRow';
import type { RelaysMapHandle } from './relaysMap';
import { RelaysMapView } from './RelaysMapView';

/** How long the Colissimo error waits, so the contact dialog has slid away first. */
export const COLISSIMO_ERROR_DELAY_MS = 1000;

const selectRelays = (state: RootState) => state.relays.relays;
const selectEmail = (state: RootState) => state.user.user.email;
const selectPhone = (state: RootState) => state.cart.cart.address_delivery.phone;

const keyOf = (relay: RelayPoint) => String(relay.getId());

interface RelaysScreenProps {
  screenProps: ScreenProps;
  route?: { params?: { carrier?: Carrier } };
}

/** Checkout step 2 for a relay carrier: the carrier's points on a map and in a list. */
export function RelaysScreen({ screenProps, route }: RelaysScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const relays = useSelector(selectRelays);
  const email = useSelector(selectEmail);
  const phone = useSelector(selectPhone);
  const contact = useRef<ModalCollisimo>(null);
  const chosen = useRef<RelaySocol | null>(null);
  const map = useRef<RelaysMapHandle>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The initialiser runs on the first render, so the carrier is built once and a later change of
  // the route's params is not picked up.
  const [carrier] = useState(() => new Carrier(route?.params?.carrier ?? null));

  useEffect(() => {
    dispatch(showLoader());
    dispatch(fetchRelays())
      .catch((failure: unknown) => dispatch(openErrorModal(failure)))
      .finally(() => dispatch(hideLoader()));
    // Leaving the screen cancels a delayed error that has not been shown yet, so it cannot open
    // over the next screen.
    return () => clearTimeout(errorTimer.current);
  }, [dispatch]);

  // A point that needs no contact details goes as it stands. Navigation follows the awaited
  // dispatch, so a rejected address keeps the member here with the error modal, and the loader is
  // hidden either way.
  const sendPoint = useSendOnce(async (relay: RelayPoint) => {
    dispatch(showLoader());
    try {
      await dispatch(setRelayAddress(relay.toJS()));
      screenProps.navigateTo('summary');
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  // A point is chosen on its callout only.
  const choose = useCallback(
    (relay: RelayPoint | undefined) => {
      // The map reports an index, and `points[index]` is undefined when no point stands there.
      if (!relay) return;
      if (relay instanceof RelaySocol) {
        // Set before the dialog opens, because `sendContact` runs later, from the dialog's button,
        // and receives just the email and phone. A ref is enough since nothing drawn depends on
        // it.
        chosen.current = relay;
        contact.current?.open();
        return;
      }
      void sendPoint(relay);
    },
    [sendPoint],
  );

  // The contact path: the dialog is closed first, then the point is sent with the typed details
  // and the account's names.
  const sendContact = useSendOnce(async (contactEmail: string, contactPhone: string) => {
    const relay = chosen.current;
    if (!relay) return;
    contact.current?.close();
    dispatch(showLoader());
    // Read from the store at the moment of sending, so the names are current without the screen
    // rendering again each time they change.
    const { user } = store.getState().user;
    try {
      await dispatch(
        setRelayAddress({
          ...relay.toJS(),
          email: contactEmail,
          phone: contactPhone,
          firstname: user.firstname,
          lastname: user.lastname,
          company: store.getState().cart.cart.address_delivery.company,
        }),
      );
      // The cart is reloaded before the summary opens. If this fails, the address has already been
      // accepted but the member stays here and sees the error.
      await dispatch(fetchCart());
      screenProps.navigateTo('summary');
    } catch (failure) {
      // At most one error is pending: a new failure replaces the earlier timer instead of opening
      // two modals.
      clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(
        () => dispatch(openErrorModal(failure)),
        COLISSIMO_ERROR_DELAY_MS,
      );
    } finally {
      dispatch(hideLoader());
    }
  });

  // Taken in the order of `relays`, which is what lets `focus` pass the position from
  // `relays.indexOf` to the map and `onSelect` read `points` by the index it gets back.
  const points = relays.toArray();
  // a row of the list shows its point on the map, with the point's callout open
  const focus = useCallback(
    (relay: RelayPoint) => map.current?.focus(relays.indexOf(relay)),
    [relays],
  );
  return (
    <View style={styles.screen} testID="screen-relays">
      <HeaderCartTunnel
        step={2}
        onPressLeft={() => screenProps.goBack()}
        onPressRight={() => screenProps.resetBeforeCart()}
      />
      {points.length > 0 ? (
        <>
          <View style={styles.half}>
            <RelaysMapView
              ref={map}
              relays={points}
              markerImage={carrier.getRelayImage() || undefined}
              onMapReady={() => dispatch(hideLoader())}
              onSelect={(index) => choose(points[index])}
            />
          </View>
          <View style={styles.list}>
            <FlashList
              data={points}
              keyExtractor={keyOf}
              ListHeaderComponent={
                <View style={styles.header}>
                  <BaseText textAlign="center">{I18n.t('relay_choose')}</BaseText>
                </View>
              }
              renderItem={({ item }) => <RelayListRow relay={item} onPress={focus} />}
              ItemSeparatorComponent={Spacer}
            />
          </View>
        </>
      ) : null}
      <ModalCollisimo
        ref={contact}
        email={email}
        phone={phone}
        onPressSend={(contactEmail, contactPhone) => void sendContact(contactEmail, contactPhone)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  // the map takes the upper half, the list the lower one
  half: { flex: 1 },
  list: { flex: 1 },
  header: { padding: paddingMain },
});
