/*
 * Lays out the saved addresses in a FlashList, one AddressRow each, and passes the parent's
 * callbacks through untouched. The add button is the list's footer, so it scrolls with the rows
 * and follows the last one.
 */
import { FlashList } from '@shopify/flash-list';
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import type { Address } from '@/core/records/Address';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';

import { AddressRow } from './AddressRow';

export interface AddressesListViewProps {
  addresses: List<Address>;
  onPressAddAddress: () => void;
  onPressRemoveAddress: (address: Address) => void;
  onPressEditAddress: (address: Address) => void;
}

/**
 * List keys must be strings and differ between rows, so the addresses passed in need distinct ids.
 */
const keyOf = (address: Address) => String(address.id);

/** The address book as a recycling list, with the add button under the last row. */
export function AddressesListView({
  addresses,
  onPressAddAddress,
  onPressRemoveAddress,
  onPressEditAddress,
}: AddressesListViewProps) {
  // The immutable List is turned into a plain array, which is what FlashList takes. Rows are
  // recycled: a mounted AddressRow may be given another address while scrolling, so anything it
  // shows has to come from its props.
  return (
    <FlashList
      data={addresses.toArray()}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <AddressRow
          address={item}
          onPressRemoveAddress={onPressRemoveAddress}
          onPressEditAddress={onPressEditAddress}
        />
      )}
      ItemSeparatorComponent={Spacer}
      ListFooterComponent={
        <View style={styles.footer}>
          <Button1 onPress={onPressAddAddress} accessibilityLabel="address_add">
            {I18n.t('address_add')}
          </Button1>
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: paddingMain },
  footer: { alignItems: 'center', paddingVertical: paddingMain },
});
