export { BlockAddress, type AddressKind, type BlockAddressProps } from './BlockAddress';
export {
  FormAddress,
  type AddressErrors,
  type AddressField,
  type AddressFieldValue,
  type FormAddressProps,
} from './FormAddress';
export { FormAddressTitle, type FormAddressTitleProps } from './FormAddressTitle';
export { withShowIf } from './withShowIf';
