import { memo, useEffect, useState } from 'react';

import { MyAnalytics } from '@/tracking/MyAnalytics';
import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
} from '@/widgets/subHeaders/viewModes';

import {
  DoubleProductsListView,
  QuadrupleProductsListView,
  SingleProductsListView,
} from './modeProductsListView';
import type { ProductsListViewProps } from './productsListViewProps';

const LISTS = {
  [SINGLE_VIEW_MODE]: SingleProductsListView,
  [DOUBLE_VIEW_MODE]: DoubleProductsListView,
  [QUADRUPLE_VIEW_MODE]: QuadrupleProductsListView,
} as const;

const isMode = (mode: unknown): mode is keyof typeof LISTS =>
  typeof mode === 'string' && mode in LISTS;

/** The product list of a view mode; reports the list it first shows, except for the search. */
export const ProductsListView = memo(function ProductsListView(props: ProductsListViewProps) {
  const { viewMode = DOUBLE_VIEW_MODE, isSearchCall } = props;
  // what the list held when it was first shown
  const [shown] = useState(() => ({
    item: props.item,
    products: props.products,
    id_category: props.id_category,
  }));
  useEffect(() => {
    if (!isSearchCall) {
      MyAnalytics.trackViewItemList(shown.item, shown.products, shown.id_category);
    }
  }, [isSearchCall, shown]);
  if (!isMode(viewMode)) return null;
  const List = LISTS[viewMode];
  return <List {...props} />;
});
