export { AddressesListViewContainer } from './AddressesListViewContainer';
export { AddressesScreen } from './AddressesScreen';
