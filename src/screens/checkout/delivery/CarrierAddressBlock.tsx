/*
 * Lets the user pick an address from the book in the store, or offers to create one when the book
 * is empty. The container reads the book and chooses between the two views. The selection belongs
 * to the parent: it comes in as selectedAddress, and changes, including the automatic first
 * choice, go back through onAddressSelected.
 */
import type { List } from 'immutable';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { light4Color, paddingMain } from '@/core/config/appConstants';
import type { Address } from '@/core/records/Address';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { AddressView } from '@/widgets/address/AddressView';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Button1 } from '@/widgets/buttons/Button1';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { DropDownAddress } from '@/widgets/dropdowns/DropDownAddress';
import type { DropDownItemModel } from '@/widgets/dropdowns/DropDownItemModel';
import { BaseText } from '@/widgets/texts/BaseText';
import { TextLink } from '@/widgets/texts/TextLink';

export interface CarrierAddressBlockProps {
  onAddressSelected: (address: Address) => void;
  onPressManageAddress: () => void;
  /**
   * May be an address that the book does not hold; the block then reports the book's first address
   * as the new choice.
   */
  selectedAddress: Address;
  /**
   * Used only when the book is empty. Without it the empty text stands alone, with no button.
   */
  onPressCreateAddress?: () => void;
  title?: string;
}

function CarrierAddressBlockEmpty({ onPressCreateAddress }: { onPressCreateAddress?: () => void }) {
  return (
    <View style={styles.block} testID="carrier-address-empty">
      <BaseText textAlign="center">{I18n.t('carrier_delivery_address_empty')}</BaseText>
      <Spacer />
      {onPressCreateAddress ? (
        <View style={styles.centred}>
          <Button1 onPress={onPressCreateAddress} accessibilityLabel="carrier_add_address">
            {I18n.t('carrier_add_address')}
          </Button1>
        </View>
      ) : null}
    </View>
  );
}

/** The chosen address of the book with a drop-down to change it and the manage link. */
function CarrierAddressBlock({
  addresses,
  onAddressSelected,
  onPressManageAddress,
  selectedAddress,
  title,
}: CarrierAddressBlockProps & { addresses: List<Address> }) {
  // Looked up by id so that the details drawn come from the book's own entry, not from the copy
  // passed in. With no match, the details are left out until the parent passes an id that the book
  // knows.
  const shown = addresses.find((address) => address.id === selectedAddress.id);
  // Shown with an address that is not in the book: the book's first one is chosen, once.
  useEffect(() => {
    // Runs on mount only, so a later change of the selection or of the book is not overridden. For
    // a book of ids 4 and 7 and a selected id of 0, address 4 is reported; a selected id of 7
    // reports nothing.
    const first = addresses.first();
    if (!shown && first) onAddressSelected(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="carrier-address-block">
      <BlockHeader2 title={title ?? I18n.t('carrier_delivery_address')} />
      <View style={styles.block}>
        <DropDownAddress
          addresses={addresses}
          selectedAddress={selectedAddress}
          onPressItem={(item: DropDownItemModel) =>
            onAddressSelected((item as DropDownItemModel<Address>).value)
          }
          testID="carrier_select_address"
        />
        <Spacer />
        {shown ? <AddressView address={shown} /> : null}
        <Spacer />
        <Touchable
          onPress={onPressManageAddress}
          accessibilityRole="link"
          testID="carrier-manage-address"
        >
          <TextLink textAlign="center">{I18n.t('carrier_manage_address').toUpperCase()}</TextLink>
        </Touchable>
      </View>
    </View>
  );
}

const selectAddresses = (state: RootState) => state.address.addresses;

export function CarrierAddressBlockContainer(props: CarrierAddressBlockProps) {
  const addresses = useSelector(selectAddresses);
  // The two cases are different components, so a book that goes from empty to filled mounts the
  // block afresh and its first choice is made then.
  if (addresses.isEmpty()) {
    return <CarrierAddressBlockEmpty onPressCreateAddress={props.onPressCreateAddress} />;
  }
  return <CarrierAddressBlock {...props} addresses={addresses} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: light4Color, padding: paddingMain },
  centred: { alignItems: 'center' },
});
