import { categoryListContainer } from './ProductsRootListViewContainer';

/** The list of a filtered product request; redraws when its products or loader change. */
/** @public */
export const ProductsFilteredListViewContainer = categoryListContainer(
  (state) => state.products.products_list_filtered,
  (state) => state.products.products_filtered_first_page_loading,
  () => true,
  'ProductsFilteredListViewContainer',
);
