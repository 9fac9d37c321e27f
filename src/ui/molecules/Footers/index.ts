export { BlockPriceDetail } from './BlockPriceDetail';
export { FooterAddProduct } from './FooterAddProduct';
export { FooterCart } from './FooterCart';
export { FooterSuccessAddProduct } from './FooterSuccessAddProduct';
