/*
 * Keeps the state of the product search: a loading flag, the products gathered so far and the last
 * search answered. A first page replaces the products and later pages are added to them, so a list
 * can grow as the user scrolls. A rejected search only ends the loading and keeps the products
 * shown.
 */
import { Record } from 'immutable';
import { type UnknownAction } from 'redux';

import { RESET_PRODUCTS_VP, VP_SEARCH } from '@/core/actions/searchActionTypes';
import { ProductList } from '@/core/records/ProductList';
import { VPSearch } from '@/core/records/VPSearch';

export interface SearchStateShape {
  isLoading: boolean;
  /** The products of every result page shown so far. */
  vp_products: ProductList;
  vp_current_search: VPSearch;
  current_search: VPSearch;
}

export class SearchState extends Record<SearchStateShape>(
  {
    isLoading: false,
    vp_products: new ProductList(),
    vp_current_search: new VPSearch(),
    current_search: new VPSearch(),
  },
  'SearchState',
) {}

export function searchReducer(state = new SearchState(), action: UnknownAction): SearchState {
  switch (action.type) {
    case `${VP_SEARCH}_PENDING`:
      return state.set('isLoading', true);
    case `${VP_SEARCH}_FULFILLED`: {
      const search = new VPSearch(action.payload ?? {});
      // With 20 products held, a page 2 of 20 gives 40, whereas a page 1 of 20 gives just those
      // 20.
      const vpProducts =
        search.page > 1
          ? new ProductList({
              id_category: -1,
              products: state.vp_products.products.concat(search.products_list.products),
            })
          : search.products_list;
      return state
        .set('vp_products', vpProducts)
        .set('vp_current_search', search)
        .set('current_search', search)
        .set('isLoading', false);
    }
    case `${VP_SEARCH}_REJECTED`:
      return state.set('isLoading', false);
    case RESET_PRODUCTS_VP:
      // Only the products are emptied; both search records and the loading flag stay.
      return state.set('vp_products', new ProductList());
    default:
      return state;
  }
}
