/*
 * Shows the member's address book and runs its actions: loading on mount, deleting from the list,
 * and adding or editing through one dialog. The list reads the addresses from the store by itself,
 * so this screen only dispatches. The dialog is driven through a ref, which useAddressSave shares
 * in order to close it after a save.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { fetchAddresses, removeAddress } from '@/core/actions/addressActions';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchAvailableCarriers } from '@/core/actions/carrierActions';
import { fetchCart } from '@/core/actions/cartActions';
import { fetchCountries } from '@/core/actions/countryActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { Address } from '@/core/records/Address';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useAddressSave } from '@/screens/account/addresses/useAddressSave';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { ModalAddAddress } from '@/widgets/dialogs/ModalAddAddress';

import { AddressesListViewContainer } from './AddressesListViewContainer';

/** The member's address book: add, edit and delete addresses. */
export function AddressesScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // One dialog serves both uses: open() starts a new address, open(address) edits that one.
  const dialog = useRef<ModalAddAddress>(null);
  const { errors, setErrors, save } = useAddressSave(dialog);

  useEffect(() => {
    void (async () => {
      try {
        // The two loads run in turn, so a failure of the addresses skips the countries and opens a
        // single error dialog.
        await dispatch(fetchAddresses());
        // The language is read from the store at this moment; a later change of it neither redraws
        // the screen nor loads again.
        await dispatch(fetchCountries(store.getState().user.user.lang));
      } catch (failure) {
        dispatch(openErrorModal(failure));
      }
    })();
    MyAnalytics.setCurrentScreen('Mes adresses');
  }, [dispatch, store]);

  const remove = useSendOnce(async (address: Address) => {
    dispatch(showLoader());
    try {
      await dispatch(removeAddress(address.id));
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      // Runs after success and failure alike, so a refused delete does not leave the loader over
      // the screen.
      dispatch(hideLoader());
    }
  });

  return (
    <View style={styles.screen} testID="screen-addresses">
      <HeaderAccount
        title={I18n.t('address_account_title')}
        onPressBack={() => screenProps.goBack()}
      />
      <AddressesListViewContainer
        onPressAddAddress={() => dialog.current?.open()}
        onPressEditAddress={(address) => dialog.current?.open(address)}
        onPressRemoveAddress={(address) => void remove(address)}
      />
      <ModalAddAddress
        ref={dialog}
        errors={errors}
        onSubmitCreateAddress={save}
        onRequestClose={() => setErrors({})}
        onPressCmsConfidentiality={() => {
          screenProps.navigateTo('story_blok', { url: '/privacy-policy' });
          // The dialog is closed as well, since navigating does not go through it and it would
          // otherwise be left open.
          dialog.current?.getModalRef().close();
        }}
        fetchCart={() => dispatch(fetchCart()).catch(() => undefined)}
        fetchAvailableCarriers={() => dispatch(fetchAvailableCarriers())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: light2Color } });
