export { Address, type AddressProps } from './Address';
export { AddressSelection, type AddressSelectionProps } from './AddressSelection';
export { useStateBasedInProp } from './useStateBasedInProp';
