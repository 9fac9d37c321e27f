// The store-bound product containers.
export { ProductViewContainer } from '@/screens/product/detail/ProductViewContainer';
export { ProductsFilteredListViewContainer } from '@/screens/catalogue/list/ProductsFilteredListViewContainer';
export { ProductsRootListViewContainer } from '@/screens/catalogue/list/ProductsRootListViewContainer';
