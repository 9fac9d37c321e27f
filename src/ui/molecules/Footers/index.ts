export { BlockPriceDetail } from './BlockPriceDetail';
export { FooterAddProduct } from './FooterAddProduct';
export { FooterCart } from './FooterCart';
export { FooterSuccessAddProduct } from './FooterSuccessAddProduct';
/** @public */
export { FooterChooseProductVariation } from './FooterChooseProductVariation';
