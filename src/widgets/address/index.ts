export { AddAddressForm, type AddAddressFormProps } from './AddAddressForm';
export { AddressRow, type AddressRowProps } from './AddressRow';
export { AddressView } from './AddressView';
export { AddressesListView, type AddressesListViewProps } from './AddressesListView';
