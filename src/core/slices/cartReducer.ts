import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  ADD_DISCOUNT_TO_CART,
  ADD_PRODUCT_TO_CART,
  FETCH_CART,
  FETCH_CART_COUNT,
  FETCH_CART_DISCOUNT,
  REMOVE_CART_CREDIT,
  REMOVE_DISCOUNT_FROM_CART,
  RESET_CART,
  SET_CART_ADDRESS,
  SET_CART_ADDRESS_INVOICE,
  SET_CART_CARRIER,
  USE_CART_CREDIT,
} from '@/core/actions/cartActionTypes';
import { SET_RELAY_ADDRESS } from '@/core/actions/checkoutActionTypes';
import { Address } from '@/core/records/Address';
import { Cart, type CartInput } from '@/core/records/Cart';
import { fulfilled, pending, rejected } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf, objectOf } from '@/core/utils/wire';

interface CartSliceShape {
  cart: Cart;
  cartIsLoading: boolean;
  discounts_available: List<unknown>;
}

export class CartSlice extends Record<CartSliceShape>(
  { cart: new Cart(), cartIsLoading: false, discounts_available: List() },
  'CartSlice',
) {}

/**
 * Whether an answer is a basket. Some answers are not (the credit use answers credit amounts
 * only, a product add the backend's acknowledgement): building a cart from them would empty the
 * basket and make its total 0, which checkout reads as a free order. Those keep the cart.
 */
function holdsBasket(payload: unknown): payload is CartInput | Cart {
  if (payload instanceof Cart) return true;
  const products = fieldsOrItemsOf(payload).products;
  return Array.isArray(products) || List.isList(products);
}

const FULL_CART_TYPES = [
  ADD_PRODUCT_TO_CART,
  SET_CART_ADDRESS,
  SET_CART_ADDRESS_INVOICE,
  SET_CART_CARRIER,
  USE_CART_CREDIT,
  REMOVE_CART_CREDIT,
].map(fulfilled);

const VOUCHER_TYPES = [FETCH_CART_DISCOUNT, ADD_DISCOUNT_TO_CART, REMOVE_DISCOUNT_FROM_CART].map(
  fulfilled,
);

// A voucher answer changes only the voucher lists it carries: a list it does not carry is not
// rebuilt from nothing.
function withVouchers(cart: Cart, payload: unknown): Cart {
  const plain = fieldsOrItemsOf(payload);
  const answer = new Cart(plain);
  let next = cart;
  if (plain.discounts_cart !== undefined) next = next.set('discounts_cart', answer.discounts_cart);
  if (plain.discounts !== undefined) next = next.set('discounts', answer.discounts);
  return next;
}

export function cartReducer(state = new CartSlice(), action: UnknownAction): CartSlice {
  const { type, payload } = action;
  if (FULL_CART_TYPES.includes(type)) {
    if (holdsBasket(payload)) return state.set('cart', new Cart(payload));
    // a product add answers its acknowledgement with the basket's new item count
    const count =
      type === fulfilled(ADD_PRODUCT_TO_CART) ? objectOf(payload).basketCount : undefined;
    return typeof count === 'number' ? state.setIn(['cart', 'count'], count) : state;
  }
  if (VOUCHER_TYPES.includes(type)) {
    return state.set('cart', withVouchers(state.cart, payload));
  }
  switch (type) {
    case fulfilled(FETCH_CART_COUNT):
      return typeof payload === 'number' ? state.setIn(['cart', 'count'], payload) : state;
    case pending(FETCH_CART):
      return state.set('cartIsLoading', true);
    case fulfilled(FETCH_CART):
      return state
        .set('cart', holdsBasket(payload) ? new Cart(payload) : state.cart)
        .set('cartIsLoading', false);
    case rejected(FETCH_CART):
      return state.set('cartIsLoading', false);
    case fulfilled(SET_RELAY_ADDRESS):
      return state.setIn(
        ['cart', 'relay_address'],
        new Address(fieldsOrItemsOf(fieldsOrItemsOf(payload).relay_address)),
      );
    case RESET_CART:
      return state.set('cart', new Cart());
    default:
      return state;
  }
}
