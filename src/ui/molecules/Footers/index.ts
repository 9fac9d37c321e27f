export { BlockPriceDetail, type BlockPriceDetailProps } from './BlockPriceDetail';
export { FooterAddProduct, type FooterAddProductProps } from './FooterAddProduct';
export { FooterCart, type FooterCartProps } from './FooterCart';
export { FooterChooseProductVariation } from './FooterChooseProductVariation';
export {
  FooterSuccessAddProduct,
  type FooterSuccessAddProductProps,
} from './FooterSuccessAddProduct';
