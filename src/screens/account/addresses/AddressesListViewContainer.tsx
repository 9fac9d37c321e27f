/*
 * Feeds the address list from the store and passes the caller's other props through, choosing
 * between the loader and the list.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import {
  AddressesListView,
  type AddressesListViewProps,
} from '@/widgets/address/AddressesListView';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';

const selectAddresses = (state: RootState) => state.address.addresses;
const selectLoading = (state: RootState) => state.address.addressIsLoading;

/** The address book from the store; a loader while the first fetch runs. */
export function AddressesListViewContainer(props: Omit<AddressesListViewProps, 'addresses'>) {
  const addresses = useSelector(selectAddresses);
  const loading = useSelector(selectLoading);
  // Both conditions are needed: a reload with addresses at hand keeps the list on screen, and a
  // book that is empty after loading shows the list view, not an endless loader.
  if (loading && addresses.isEmpty()) {
    return (
      <View style={styles.loader}>
        <BasicLoader />
      </View>
    );
  }
  return <AddressesListView {...props} addresses={addresses} />;
}

const styles = StyleSheet.create({ loader: { flex: 1, justifyContent: 'center' } });
