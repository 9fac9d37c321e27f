import type { List } from 'immutable';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { ProductList } from '@/core/records/ProductList';
import type { RootState } from '@/core/store/types';

import {
  ProductsCategoryListView,
  type ProductsCategoryListViewProps,
} from './ProductsCategoryListView';

export type ProductListContainerProps = Omit<ProductsCategoryListViewProps, 'products' | 'loading'>;

/**
 * A store-bound list of one category over the given lists and loading flag. Store changes
 * redraw it through its selectors; of its own properties only those `sameProps` compares do.
 */
export function categoryListContainer(
  selectLists: (state: RootState) => List<ProductList>,
  selectLoading: (state: RootState) => boolean,
  sameProps: (before: ProductListContainerProps, after: ProductListContainerProps) => boolean,
  name: string,
) {
  function CategoryListContainer(props: ProductListContainerProps) {
    const products = useSelector(selectLists);
    const loading = useSelector(selectLoading);
    return <ProductsCategoryListView {...props} products={products} loading={loading} />;
  }
  CategoryListContainer.displayName = name;
  return memo(CategoryListContainer, sameProps);
}

/** The product lists of every loaded category, for the list of one of them. */
export const ProductsRootListViewContainer = categoryListContainer(
  (state) => state.products.products_list,
  (state) => state.products.products_first_page_loading,
  (before, after) =>
    before.id_category === after.id_category &&
    before.viewMode === after.viewMode &&
    before.onPressModalAddProduct === after.onPressModalAddProduct,
  'ProductsRootListViewContainer',
);
