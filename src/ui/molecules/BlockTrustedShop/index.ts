export { BlockTrustedShop } from './BlockTrustedShop';
