import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';

import {
  ProductsCategoryListView,
  type ProductsCategoryListViewProps,
} from './ProductsCategoryListView';

export type ProductListContainerProps = Omit<ProductsCategoryListViewProps, 'products' | 'loading'>;

const selectLists = (state: RootState) => state.products.products_list;
const selectLoading = (state: RootState) => state.products.products_first_page_loading;

function ProductsRootListViewContainerView(props: ProductListContainerProps) {
  const products = useSelector(selectLists);
  const loading = useSelector(selectLoading);
  return <ProductsCategoryListView {...props} products={products} loading={loading} />;
}

/** The product lists of every loaded category, for the list of one of them. */
export const ProductsRootListViewContainer = memo(
  ProductsRootListViewContainerView,
  (before, after) =>
    before.id_category === after.id_category &&
    before.viewMode === after.viewMode &&
    before.onPressModalAddProduct === after.onPressModalAddProduct,
);
