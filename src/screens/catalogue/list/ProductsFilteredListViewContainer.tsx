import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { ProductsCategoryListView } from './ProductsCategoryListView';
import type { ProductListContainerProps } from './ProductsRootListViewContainer';

const selectLists = (state: RootState) => state.products.products_list_filtered;
const selectLoading = (state: RootState) => state.products.products_filtered_first_page_loading;

function ProductsFilteredListViewContainerView(props: ProductListContainerProps) {
  const products = useSelector(selectLists);
  const loading = useSelector(selectLoading);
  return <ProductsCategoryListView {...props} products={products} loading={loading} />;
}

/** The list of a filtered product request; redraws when its products or loader change. */
export const ProductsFilteredListViewContainer = memo(
  ProductsFilteredListViewContainerView,
  () => true,
);
