/*
 * Loads the addresses, countries and carriers when the screen mounts, then turns presses into
 * changes of the cart. The delivery address is read from the store, so a dispatched change comes
 * back to the address block through the selector. Carriers are requested after the cart has its
 * address, and a chosen carrier must be accepted by the cart before it is reported and the next
 * screen opens. Failures of these awaited steps go to the shared error dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchAddresses } from '@/core/actions/addressActions';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchAvailableCarriers } from '@/core/actions/carrierActions';
import { fetchCart, setCartAddress, setCartCarrier } from '@/core/actions/cartActions';
import { fetchCountries } from '@/core/actions/countryActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { Address } from '@/core/records/Address';
import type { Carrier } from '@/core/records/Carrier';
import type { AppDispatch, RootState } from '@/core/store/types';
import { useAddressSave } from '@/screens/account/addresses/useAddressSave';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { ModalAddAddress } from '@/widgets/dialogs/ModalAddAddress';
import { HeaderCartTunnel } from '@/widgets/headers/HeaderCartTunnel';

import { CarrierAddressBlockContainer } from './CarrierAddressBlock';
import { CarrierListViewContainer } from './CarrierListView';

const selectDeliveryAddress = (state: RootState) => state.cart.cart.address_delivery;

/** Loads what the screen shows; every failure ends the steps with the error dialog. */
async function loadDelivery(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  // This cart is a snapshot: the address checks further down still test the cart as it was before
  // the fetches. The addresses, by contrast, are read only after their fetch has filled the store.
  const { cart } = getState().cart;
  // Without a delivery address the carriers are left for later, after one has been set on the
  // cart.
  if (cart.hasAddressDelivery()) await dispatch(fetchAvailableCarriers());
  await dispatch(fetchAddresses());
  await dispatch(fetchCountries(getState().user.user.lang));
  const addresses = getState().address.addresses;
  // The saved address wins if it is still in the book, otherwise the first one is taken. With
  // addresses 31 and 32, a saved id of 32 selects 32, while a saved id of 99 selects 31.
  if (!cart.hasAddressDelivery() && !addresses.isEmpty()) {
    const savedId = await cart.getSavedDeliveryAddress();
    const chosen = addresses.find((address) => address.id === savedId) ?? addresses.first();
    if (chosen) await dispatch(setCartAddress(chosen));
    await dispatch(fetchAvailableCarriers());
  } else if (!cart.hasAddressInvoice() && cart.address_delivery.id > 0) {
    // Runs on the side: it is not awaited and its rejection is dropped, so a failure here neither
    // delays the page nor opens the dialog.
    void dispatch(setCartAddress(cart.address_delivery)).catch(() => undefined);
  }
}

/** Checkout step 2: the delivery address and the carriers offered for it. */
export function CarrierScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the async code below the state at the moment it asks, where a selector value would be
  // the one from the render that created the handler.
  const store = useStore<RootState>();
  const delivery = useSelector(selectDeliveryAddress);
  // Turns false after a failed load too, so the page appears under the error dialog instead of
  // staying blank.
  const [isPageLoading, setPageLoading] = useState(true);
  const dialog = useRef<ModalAddAddress>(null);
  const { errors, save } = useAddressSave(dialog);

  useEffect(() => {
    MyAnalytics.setCurrentScreen('Checkout 2/4 - Shipping Method');
    // Only the local state update depends on this flag. The loader is hidden even if the member
    // has left meanwhile, because it belongs to the store and not to this screen.
    let live = true;
    dispatch(showLoader());
    loadDelivery(dispatch, () => store.getState())
      .catch((failure: unknown) => dispatch(openErrorModal(failure)))
      .finally(() => {
        dispatch(hideLoader());
        if (live) setPageLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  // The order matters: the carriers are fetched for the address just set. If setting it fails, the
  // fetch is skipped.
  const selectAddress = useSendOnce(async (address: Address) => {
    dispatch(showLoader());
    try {
      await dispatch(setCartAddress(address));
      await dispatch(fetchAvailableCarriers());
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  // There is no finally here, so each path hides the loader itself; a new early return must do the
  // same.
  const chooseCarrier = useSendOnce(async (carrier: Carrier) => {
    dispatch(showLoader());
    try {
      await dispatch(setCartCarrier(carrier));
    } catch (failure) {
      dispatch(hideLoader());
      dispatch(openErrorModal(failure));
      return;
    }
    // Read again after the dispatch, so that analytics gets the cart as it stands once the carrier
    // has been set.
    const { cart } = store.getState().cart;
    MyAnalytics.trackSelectedCarrier(cart, carrier);
    MyAnalytics.trackCheckoutProgress(cart, 2);
    dispatch(hideLoader());
    // A relay carrier still needs a pick-up point, so it is handed to the relay screen; a home
    // carrier leads straight to the summary.
    if (carrier.isRelay()) screenProps.navigateTo('relays', { carrier });
    else screenProps.navigateTo('summary');
  });

  // The address dialog sits outside the loading condition, so its ref stays attached whatever the
  // page shows. The cart refresh it is given swallows its own failure.
  return (
    <View style={styles.screen} testID="screen-carrier">
      <HeaderCartTunnel
        step={2}
        onPressLeft={() => screenProps.goBack()}
        onPressRight={() => screenProps.resetBeforeCart()}
      />
      {isPageLoading ? null : (
        <ScrollContainer>
          <CarrierAddressBlockContainer
            selectedAddress={delivery}
            onAddressSelected={(address) => void selectAddress(address)}
            onPressManageAddress={() => screenProps.navigateTo('addresses', { from_cart: true })}
            onPressCreateAddress={() => dialog.current?.open()}
          />
          <Spacer />
          <CarrierListViewContainer onPressCarrier={(carrier) => void chooseCarrier(carrier)} />
        </ScrollContainer>
      )}
      <ModalAddAddress
        ref={dialog}
        errors={errors}
        onSubmitCreateAddress={save}
        onRequestClose={() => undefined}
        fetchCart={() => dispatch(fetchCart()).catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: light2Color } });
