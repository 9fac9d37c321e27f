export { BlockTrustedShop, type BlockTrustedShopProps } from './BlockTrustedShop';
