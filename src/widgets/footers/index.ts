export { FooterCarrier, type FooterCarrierProps } from './FooterCarrier';
export { FooterCartListView, type FooterCartListViewProps } from './FooterCartListView';
export { FooterSummaryListView, type FooterSummaryListViewProps } from './FooterSummaryListView';
// the product page's footers, published with the kit's
export {
  FooterModalAddProduct,
  type FooterModalAddProductProps,
} from '@/screens/product/FooterModalAddProduct';
export {
  FooterProductDetail,
  type FooterProductDetailProps,
} from '@/screens/product/FooterProductDetail';
