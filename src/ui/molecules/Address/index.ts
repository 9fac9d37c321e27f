export { BlockAddress, type AddressKind, type BlockAddressProps } from './BlockAddress';
export {
  applyAddressChange,
  FormAddress,
  type AddressErrors,
  type AddressField,
  type AddressFieldValue,
  type FormAddressProps,
} from './FormAddress';
export { FormAddressTitle, type FormAddressTitleProps } from './FormAddressTitle';
export { withShowIf } from './withShowIf';
