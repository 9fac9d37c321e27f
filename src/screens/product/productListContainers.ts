// The store-bound product containers.
/** @public */
export { ProductViewContainer } from '@/screens/product/detail/ProductViewContainer';
/** @public */
export { ProductsFilteredListViewContainer } from '@/screens/catalogue/list/ProductsFilteredListViewContainer';
export { ProductsRootListViewContainer } from '@/screens/catalogue/list/ProductsRootListViewContainer';
