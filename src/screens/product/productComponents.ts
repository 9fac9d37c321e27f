// The product components under their public names (the product page's view and form join
// them when they are written).
export { ProductRow } from '@/screens/catalogue/tiles/ProductRow';
export { ProductTitle } from '@/screens/catalogue/tiles/ProductTitle';
export { ProductsListView } from '@/screens/catalogue/list/ProductsListView';
export { ProductsListView2 } from '@/screens/catalogue/list/ProductsListView2';
export {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
} from '@/widgets/subHeaders/viewModes';
