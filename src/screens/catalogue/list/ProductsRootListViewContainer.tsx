import { is, type List } from 'immutable';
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
 * A store-bound list of one category over the given lists and loading flag. It draws again when
 * the lists (by value) or the flag change, or the properties `sameProps` compares; a change of
 * any other property alone leaves it as it was. The store is read outside the memoised view, so
 * a redraw for the store hands the view the properties of now, not those of its last redraw.
 */
export function categoryListContainer(
  selectLists: (state: RootState) => List<ProductList>,
  selectLoading: (state: RootState) => boolean,
  sameProps: (before: ProductListContainerProps, after: ProductListContainerProps) => boolean,
  name: string,
) {
  const View = memo(
    ProductsCategoryListView,
    (before, after) =>
      before.loading === after.loading &&
      is(before.products, after.products) &&
      sameProps(before, after),
  );
  function CategoryListContainer(props: ProductListContainerProps) {
    const products = useSelector(selectLists);
    const loading = useSelector(selectLoading);
    return <View {...props} products={products} loading={loading} />;
  }
  CategoryListContainer.displayName = name;
  return CategoryListContainer;
}

/** The product lists of every loaded category, for the list of one of them. */
export const ProductsRootListViewContainer = categoryListContainer(
  (state) => state.products.products_list,
  (state) => state.products.products_first_page_loading,
  (before, after) =>
    before.id_category === after.id_category &&
    before.viewMode === after.viewMode &&
    before.onPressModalAddProduct === after.onPressModalAddProduct &&
    before.failure === after.failure &&
    before.onPressRetry === after.onPressRetry,
  'ProductsRootListViewContainer',
);
