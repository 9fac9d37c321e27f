// Stand-in until checkout data lands: only the cart count the store's watcher needs.
import type { AppThunk, PromiseResult } from '@/core/store/types';

export const FETCH_CART_COUNT = 'FETCH_CART_COUNT';

export const fetchCartCount =
  (): AppThunk<Promise<PromiseResult<number>>> => (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_CART_COUNT, payload: { promise: adapters.cart.count() } });

export const ADD_PRODUCT_TO_CART = 'ADD_PRODUCT_TO_CART';

export interface BasketBody {
  products: Record<string, number>;
  form_data: Record<string, unknown>;
}

export interface BasketItem {
  productId: unknown;
  productAttribute: unknown;
  quantity: number;
  formData: Record<string, unknown>;
}

export const addProductToCart =
  (body: BasketBody, item: BasketItem, mode?: string): AppThunk<Promise<PromiseResult<unknown>>> =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: ADD_PRODUCT_TO_CART,
      payload: { promise: adapters.cart.addProduct(body, item, mode) },
    });
