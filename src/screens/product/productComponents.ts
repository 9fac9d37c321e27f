// The product components under their public names.
export { ProductView } from '@/screens/product/detail/ProductView';
export { ProductForm } from '@/screens/product/ProductForm';
export { ProductRow } from '@/screens/catalogue/tiles/ProductRow';
export { ProductTitle } from '@/screens/catalogue/tiles/ProductTitle';
export { ProductsListView } from '@/screens/catalogue/list/ProductsListView';
export { ProductsListView2 } from '@/screens/catalogue/list/ProductsListView2';
export {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
} from '@/widgets/subHeaders/viewModes';
