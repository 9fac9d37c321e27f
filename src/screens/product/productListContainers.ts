// The store-bound product containers (the product page's container joins them when written).
export { ProductsFilteredListViewContainer } from '@/screens/catalogue/list/ProductsFilteredListViewContainer';
export { ProductsRootListViewContainer } from '@/screens/catalogue/list/ProductsRootListViewContainer';
