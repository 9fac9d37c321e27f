export { BlockAddress } from './BlockAddress';
export { FormAddress } from './FormAddress';
