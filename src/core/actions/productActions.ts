import {
  FETCH_PACK,
  FETCH_PRODUCT,
  FETCH_PRODUCT_PRICE,
  FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE,
  FETCH_PRODUCTS,
  FETCH_PRODUCTS_FIRST_PAGE,
  FETCH_PRODUCTS_PRICES,
  FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES,
  GET_PACK_STEP,
  PACK_STEP,
} from '@/core/actions/productActionTypes';
import { type Product } from '@/core/records/Product';
import { type Sale } from '@/core/records/Sale';
import { findPrice } from '@/core/slices/productPricesReducer';
import { socialProofFor } from '@/core/slices/socialProofMessagesReducer';
import { type AppThunk } from '@/core/store/types';
import { nextTask } from '@/core/utils/nextTask';
import { arrayOf, objectOf } from '@/core/utils/wire';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { type FinderAnswer } from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { type ListSort } from '@/vedovOdi/common/adapters/catalogue/ProductListRequest';

type Sort = ListSort | 0;

const fetchProductPrice =
  (productId: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRODUCT_PRICE,
      payload: adapters.products.retrieveProductPrice(productId),
    });

const fetchProductSocialProofMessage =
  (productId: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE,
      payload: adapters.products.retrieveSocialProofMessage(productId),
    });

/**
 * The prices of a page of products. One request for all of them; a failed one is asked again
 * once, then product by product, so that one bad product or one lost request leaves only the
 * prices that could not be had missing. Fails only when no price at all came.
 */
async function pricesOfPage(
  products: Adapters['products'],
  productIds: readonly unknown[],
): Promise<unknown[]> {
  try {
    return await products.retrieveProductsPrices(productIds);
  } catch {
    // asked again below
  }
  try {
    return await products.retrieveProductsPrices(productIds);
  } catch (failure) {
    const once = [...new Map(productIds.map((id) => [String(id), id])).values()];
    const each = await Promise.allSettled(
      once.map(async (id) => products.retrieveProductPrice(id)),
    );
    const found = each.flatMap((one) => (one.status === 'fulfilled' ? [one.value] : []));
    if (found.length === 0) throw failure;
    return found;
  }
}

/** The prices of several products, asked together; they fill the same price list. */
const fetchProductsPrices =
  (productIds: readonly unknown[]): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRODUCTS_PRICES,
      payload: pricesOfPage(adapters.products, productIds),
    });

/**
 * How long a page's tags wait for its prices: a price route that hangs (its time limit, then the
 * retries product by product) does not hold them back.
 */
const TAGS_WAIT_FOR_PRICES_MS = 1500;

/** Settles once `pending` has settled, or after `limitMs`, whichever comes first. */
function settledOrAfter(pending: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    pending.then(done, done);
  });
}

/**
 * The social-proof messages of several products, asked in one request. Given `after`, the
 * answer is handed over only once that has settled (or `TAGS_WAIT_FOR_PRICES_MS` has passed),
 * in a later task.
 */
const fetchProductsSocialProofMessages =
  (productIds: readonly unknown[], after?: Promise<unknown>): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) => {
    const messages = adapters.products.retrieveSocialProofMessages(productIds);
    return dispatch({
      type: FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES,
      payload: after
        ? Promise.all([
            messages,
            settledOrAfter(after, TAGS_WAIT_FOR_PRICES_MS).then(nextTask),
          ]).then(([answer]) => answer)
        : messages,
    });
  };

/**
 * Starts the price and social-proof fetch of the products a list or a search loaded, one request
 * each for all of them, without waiting. Their failures are reported nowhere: the list shows the
 * products without them.
 */
export const fetchListFollowUps =
  (products: unknown): AppThunk<void> =>
  (dispatch) => {
    const ids = arrayOf(products).map((product) => objectOf(product).id);
    if (ids.length === 0) return;
    const prices = dispatch(fetchProductsPrices(ids)).catch(() => undefined);
    // both answers come back together: the prices are drawn first, the tags in the next task
    dispatch(fetchProductsSocialProofMessages(ids, prices)).catch(() => undefined);
  };

/**
 * Starts the price and social-proof fetch of a product the store holds none of, without waiting:
 * a product opened by its address, or from anywhere no list has loaded it, shows the same sheet
 * as one opened from a list. Their failures are reported nowhere, as for a list.
 */
export const fetchMissingFollowUps =
  (productId: number | string): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    if (!findPrice(productId, state)) dispatch(fetchProductPrice(productId)).catch(() => undefined);
    if (!socialProofFor(productId, state)) {
      dispatch(fetchProductSocialProofMessage(productId)).catch(() => undefined);
    }
  };

const withFollowUps =
  (page: Promise<FinderAnswer>): AppThunk<Promise<FinderAnswer>> =>
  (dispatch) =>
    page.then(async (answer) => {
      dispatch(fetchListFollowUps(answer.products));
      // drawing a page takes longer than the prices' round trip: they are asked first
      await nextTask();
      return answer;
    });

export const fetchProductsFirstPage =
  (
    categoryId: unknown,
    sort: Sort,
    filters = '',
    sale: Sale | null = null,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRODUCTS_FIRST_PAGE,
      payload: dispatch(
        withFollowUps(adapters.products.retrieveFirstPage(categoryId, sort, filters, sale)),
      ),
      meta: { id_category: categoryId, page: 0 },
    });

export const fetchProducts =
  (
    categoryId: unknown,
    page = 1,
    sort: Sort = 0,
    filters = '',
    sale: Sale | null = null,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRODUCTS,
      payload: dispatch(
        withFollowUps(adapters.products.retrieveProducts(categoryId, page, sort, filters, sale)),
      ),
      meta: { id_category: categoryId, page },
    });

export const fetchProduct =
  (productId: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_PRODUCT, payload: adapters.products.retrieveProduct(productId) });

export const fetchProductPack =
  (productId: unknown, packId: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: FETCH_PRODUCT,
      payload: adapters.products.retrieveProductPack(productId, packId),
    });

export const fetchPack =
  (packId: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_PACK, payload: adapters.products.retrievePack(packId) });

export const fetchPackStep =
  (packId: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: GET_PACK_STEP, payload: adapters.products.retrievePackStep(packId) });

export const sendPackStep =
  (
    packId: unknown,
    productId: unknown,
    variantId: unknown,
    position: unknown,
    quantity: unknown = 1,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: PACK_STEP,
      payload: adapters.products.sendPackStep(packId, productId, variantId, position, quantity),
    });

export const checkIfExpressPurchaseEnabled =
  (): AppThunk<Promise<string>> => (_dispatch, _getState, adapters) =>
    adapters.products.isExpressPurchaseEnabled();

export const fetchRelatedProducts =
  (productId: unknown): AppThunk<Promise<{ title: string; products: unknown[] }>> =>
  (_dispatch, _getState, adapters) =>
    adapters.products.retrieveRelatedProducts(productId);

// Without a type the promise middleware dispatches "_PENDING"-style actions no slice reads.
export const fetchBestsellers =
  (count: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: '', payload: adapters.products.retrieveBestsellers(count) });

export const fetchProductsCatalog =
  (productIds: string): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: '', payload: adapters.products.retrieveProductsCatalog(productIds) });

export const productDispatchDateData =
  (product: Product): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, adapters) => {
    const ids = product.attributes.isEmpty()
      ? [product.id]
      : product.attributes.map((variant) => variant.id).toArray();
    return adapters.products.selectedProductEDDStrategy(ids);
  };

export const productSelectedFilterItems =
  (filters: unknown, values?: unknown): AppThunk<unknown[]> =>
  (_dispatch, _getState, adapters) =>
    adapters.products.selectedFilterItemsStrategy(filters, values);
