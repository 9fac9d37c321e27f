export { Address } from './Address';
export { AddressSelection } from './AddressSelection';
