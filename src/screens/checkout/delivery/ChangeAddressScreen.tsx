/*
 * Shows the member's addresses with the cart's invoice address selected, and writes a new choice
 * back to the cart. The selection is not kept here: it comes from the store, so it moves when the
 * cart action has updated the cart.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { setCartAddressInvoice } from '@/core/actions/cartActions';
import { light2Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { Address } from '@/core/records/Address';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { HeaderAccount } from '@/widgets/headers/HeaderAccount';

import { CarrierAddressBlockContainer } from './CarrierAddressBlock';

const selectInvoiceAddress = (state: RootState) => state.cart.cart.address_invoice;

/** The basket's invoice address, chosen among the member's addresses. */
export function ChangeAddressScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  const invoice = useSelector(selectInvoiceAddress);

  // The empty dependency list reports the screen once per mount, not again when the selection
  // changes.
  useEffect(() => {
    MyAnalytics.setCurrentScreen('Choisir une adresse');
  }, []);

  // A successful choice does not navigate; the screen stays open until the member goes back. On
  // failure the dialog opens, and the loader is hidden either way.
  const choose = useSendOnce(async (address: Address) => {
    dispatch(showLoader());
    try {
      await dispatch(setCartAddressInvoice(address));
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  // Unlike the carrier step, the address block gets no create handler here, and the address screen
  // is opened without the from_cart flag.
  return (
    <View style={styles.screen} testID="screen-change_address">
      <HeaderAccount title="choose_address_title" goBack={() => screenProps.goBack()} />
      <ScrollContainer>
        <CarrierAddressBlockContainer
          title={I18n.t('my_order_invoice_address')}
          selectedAddress={invoice}
          onAddressSelected={(address) => void choose(address)}
          onPressManageAddress={() => screenProps.navigateTo('addresses')}
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: light2Color } });
