import {
  ADD_DISCOUNT_TO_CART,
  ADD_PRODUCT_TO_CART,
  FETCH_CART,
  FETCH_CART_COUNT,
  FETCH_CART_DISCOUNT,
  REMOVE_CART_CREDIT,
  REMOVE_DISCOUNT_FROM_CART,
  SET_CART_ADDRESS,
  SET_CART_ADDRESS_INVOICE,
  SET_CART_CARRIER,
  USE_CART_CREDIT,
} from '@/core/actions/cartActionTypes';
import { fetchOrders } from '@/core/actions/orderActions';
import { resetCart } from '@/core/actions/resetCart';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { Address, AddressInput } from '@/core/records/Address';
import type { Carrier } from '@/core/records/Carrier';
import { Cart, isCreditDiscount } from '@/core/records/Cart';
import type { Discount } from '@/core/records/Discount';
import type { AppThunk, PromiseResult } from '@/core/store/types';
import { contextualI18n, translateContextualKey } from '@/i18n/contextualI18n';
import { showSystemAlert } from '@/platform/systemAlert';
import type { CartGroup } from '@/vedovOdi/common/adapters/Adapters';

export * from '@/core/actions/cartActionTypes';
/** @public */
export { resetCart } from '@/core/actions/resetCart';

type Request<T = unknown> = AppThunk<Promise<PromiseResult<T>>>;

/** A basket change: line key to quantity change, and the personalisation form of the line. */
export interface BasketChange {
  products?: { [lineKey: string]: number };
  form_id?: unknown;
  form_data?: unknown;
}

type CartItem = Parameters<CartGroup['addProduct']>[1];
type AddressLike = (Address | AddressInput) & { id: number | string };

export const fetchCartCount = (): Request => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_CART_COUNT, payload: { promise: adapters.cart.count() } });

export const fetchCart = (): Request => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_CART, payload: { promise: adapters.cart.retrieveCart() } });

export const fetchCartDiscount = (): Request => (dispatch, _getState, adapters) =>
  dispatch({
    type: FETCH_CART_DISCOUNT,
    payload: { promise: adapters.cart.retrieveCartDiscount() },
  });

/**
 * The purchase-guarantee switch sends only `{products: {guaranteeId: 1 | -1}}`. The guarantee is
 * a product of the basket: +1 adds it, -1 sets its line to 0; then the basket is read again so
 * that the slice gets the whole basket with or without the guarantee line.
 */
async function changeGuarantee(
  cart: CartGroup,
  body: BasketChange,
  currentCart: Cart,
): Promise<unknown> {
  for (const [guaranteeId, change] of Object.entries(body.products ?? {})) {
    if (change > 0) {
      await cart.addProduct(body, { productId: guaranteeId, quantity: 1 }, 'add');
    } else {
      const line = currentCart.products.find(
        (product) => parseInt(String(product.id), 10) === parseInt(guaranteeId, 10),
      );
      if (line) await cart.addProduct(body, { itemId: line.itemId, quantity: 0 }, 'update');
    }
  }
  return cart.retrieveCart();
}

export const addProductToCart =
  (body: BasketChange, item?: CartItem, mode?: string): Request =>
  async (dispatch, getState, adapters) => {
    try {
      return await dispatch({
        type: ADD_PRODUCT_TO_CART,
        payload: {
          promise:
            item === undefined && mode === undefined && body.products
              ? changeGuarantee(adapters.cart, body, getState().cart.cart)
              : adapters.cart.addProduct(body, item ?? {}, mode),
        },
      });
    } catch (failure) {
      // The basket may have changed elsewhere (another device, another tab): after a refusal the
      // member sees what it holds now, not the line the shop no longer has.
      try {
        await dispatch(fetchCart());
      } catch {
        // the refusal is what the member reads; a failed re-read leaves the basket as it was
      }
      throw failure;
    }
  };

const appliedCodes = (cart: Cart): string[] =>
  cart.discounts_cart
    .filter((discount) => !isCreditDiscount(discount))
    .map((discount) => String(discount.name).toUpperCase())
    .toArray();

export const addDiscountToCart =
  (discount: Discount): Request =>
  async (dispatch, getState, adapters) => {
    const before = appliedCodes(getState().cart.cart);
    const result = await dispatch({
      type: ADD_DISCOUNT_TO_CART,
      payload: { promise: adapters.cart.addDiscount(discount.name) },
    });
    const after = appliedCodes(getState().cart.cart);
    const code = String(discount.name).toUpperCase();
    const dropped = before.filter((name) => name !== code && !after.includes(name));
    // The shop may keep one voucher at a time: the member is told which one went.
    if (dropped.length > 0) {
      showSystemAlert(
        translateContextualKey('common.rows.cart_product.discount_applied'),
        dropped
          .map((name) =>
            contextualI18n.t('common.rows.cart_product.discount_replaced', { dropped: name, code }),
          )
          .join('\n'),
      );
    }
    return result;
  };

export const removeDiscountFromCart =
  (discount: Discount): Request =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: REMOVE_DISCOUNT_FROM_CART,
      payload: { promise: adapters.cart.removeDiscount(discount.name) },
    });

export const setCartAddress =
  (address: AddressLike): Request<Cart> =>
  (dispatch, getState, adapters) =>
    dispatch({
      type: SET_CART_ADDRESS,
      payload: {
        promise: adapters.cart.setAddress(address.id).then(() =>
          new Cart(getState().cart.cart).merge({
            address_delivery: address as Address,
            address_invoice: address as Address,
          }),
        ),
      },
    });

// The cart is read after the request, so that a basket change landing meanwhile is kept.
export const setCartAddressInvoice =
  (address: AddressLike): Request<Cart> =>
  (dispatch, getState, adapters) =>
    dispatch({
      type: SET_CART_ADDRESS_INVOICE,
      payload: {
        promise: adapters.cart
          .setAddressInvoice(address.id)
          .then(() => getState().cart.cart.set('address_invoice', address as Address)),
      },
    });

export const setCartCarrier =
  (carrier: Carrier): Request =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: SET_CART_CARRIER,
      payload: { promise: adapters.cart.setCarrier(carrier.id) },
    });

export const useCartCredit = (): Request => (dispatch, _getState, adapters) =>
  dispatch({ type: USE_CART_CREDIT, payload: { promise: adapters.cart.useCredit() } });

export const useSpecificCartCredit =
  (amount: number): Request =>
  (dispatch, _getState, adapters) =>
    dispatch({
      type: USE_CART_CREDIT,
      payload: { promise: adapters.cart.useSpecificCartCredit(amount) },
    });

export const removeCartCredit = (): Request => (dispatch, _getState, adapters) =>
  dispatch({ type: REMOVE_CART_CREDIT, payload: { promise: adapters.cart.unuseCredit() } });

/** Confirms an order with nothing to pay; failures go to the error dialog, never to the caller. */
export const finalizeFreeCart =
  (callback: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState, adapters) => {
    try {
      await adapters.payments.validateFreeCart({
        getState,
        fetchOrders: () => dispatch(fetchOrders()),
        readOrder: (id) => adapters.orders.retrieveOne(id, 'magento'),
      });
      callback();
      dispatch(resetCart());
    } catch (failure) {
      dispatch(openErrorModal(failure));
    }
  };
