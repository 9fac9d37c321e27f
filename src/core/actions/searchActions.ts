import { navigateTo } from '@/core/actions/navigationActions';
import { fetchListFollowUps } from '@/core/actions/productActions';
import { RESET_PRODUCTS_VP, VP_SEARCH } from '@/core/actions/searchActionTypes';
import { Sale } from '@/core/records/Sale';
import { type AppThunk, type PromiseResult } from '@/core/store/types';
import {
  emptySearchAnswer,
  type SearchAnswer,
} from '@/vedovOdi/common/adapters/catalogue/buildSearch';

/** What the search screen asks for one page. */
export interface SearchRequest {
  query: string;
  page: number;
  sort?: unknown;
  filter: Record<string, unknown[]>;
  query_name: string | null;
}

/** The brand filter of a product list opened for a brand answer. */
const brandFilter = (brandId: number) => [{ type: 'bid', name: 'bid', id: brandId, id_filter: 0 }];

/**
 * One page of the classic search. A brand or category answer opens its product list before the
 * answer reaches the slice; each result starts its own price and social-proof requests.
 */
export const vpSearch =
  (request: SearchRequest): AppThunk<Promise<PromiseResult<SearchAnswer>>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: VP_SEARCH,
      meta: request.query,
      payload: adapters.search.privatesSales(request).then((found) => {
        // a term the shop does not know gives no answer: that is an empty result, not a failure
        const answer = found ?? emptySearchAnswer(request.query);
        const { redirectToCategorySale: toCategory, redirectToBrand: toBrand } = answer;
        const item = (url: string) => new Sale({ title: request.query, url });
        if (toCategory) {
          dispatch(
            navigateTo('products_search', {
              id_category: toCategory.id_category,
              filter: toCategory.filter,
              excludedFilters: [],
              item: item(toCategory.url),
            }),
          );
        }
        if (toBrand) {
          dispatch(
            navigateTo('products_search', {
              id_category: toBrand.id_category,
              filter: brandFilter(toBrand.brand_id),
              excludedFilters: [],
              item: item(toBrand.url),
            }),
          );
        }
        dispatch(fetchListFollowUps(answer.results));
        return answer;
      }),
    });

/** The suggestions for a text; the adapter answers an empty list when its service fails. */
export const predictiveSearch =
  (text: string): AppThunk<Promise<unknown[]>> =>
  (_dispatch, _getState, adapters) =>
    adapters.search.retrevePredictiveSearch(text);

/** Whether the current shop offers the search. */
export const isSearchEnabled = (): AppThunk<Promise<unknown>> => (_dispatch, _getState, adapters) =>
  adapters.search.isSearchEnabled();

export const resetProductsVp = () => ({ type: RESET_PRODUCTS_VP });
