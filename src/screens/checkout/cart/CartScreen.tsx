/*
 * Shows the basket and turns what the user does in the list into dispatched requests. Opening the
 * screen reads the basket; the callbacks handed to CartListViewContainer then send their own
 * requests, most of them through withLoader, which pairs the loader with an error dialog and
 * answers whether the work succeeded. The basket itself stays in the redux store: rendering
 * subscribes to it, while callbacks read it at call time through cartNow. Two refs, shown and
 * begun, stop late answers from touching a closed screen and keep the opening analytics to one
 * report per visit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import {
  addDiscountToCart,
  addProductToCart,
  fetchCart,
  fetchCartDiscount,
  removeCartCredit,
  removeDiscountFromCart,
  useCartCredit as requestWholeCredit,
  useSpecificCartCredit as requestCreditPoints,
} from '@/core/actions/cartActions';
import { updateCmsScreen } from '@/core/actions/cmsThunks';
import { goBack, navigateTo } from '@/core/actions/navigationActions';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { isCreditDiscount } from '@/core/records/Cart';
import type { CartProduct } from '@/core/records/CartProduct';
import type { Discount } from '@/core/records/Discount';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { ModalAddDiscount } from '@/modals/ModalAddDiscount';
import { showSystemAlert } from '@/platform/systemAlert';
import { wholePoints } from '@/screens/account/credits/storeCreditEntry';
import { checkoutScreenStyle } from '@/screens/checkout/checkoutScreenStyle';
import { useRefreshCart } from '@/screens/checkout/useRefreshCart';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { useReadAgainWhenBack } from '@/widgets/failures';
import { HeaderCartTunnel } from '@/widgets/headers/HeaderCartTunnel';

import type { CartCallbacks } from './CartListView';
import { CartListViewContainer } from './CartListViewContainer';

const INSTALMENT_PAGE_ID = 23;
const selectCart = (state: RootState) => state.cart.cart;
const doNothing = () => {};

/** Checkout step 1: the basket, and every change made to it from here. */
export function CartScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const discountDialog = useRef<ModalAddDiscount>(null);
  // Reads the store when called, not when rendered. Code that runs after an await would otherwise
  // see the basket captured by its closure, from before the request changed it.
  const cartNow = useCallback(() => store.getState().cart.cart, [store]);

  /** Shows the loader around `work`; a failure opens the error dialog. Answers success. */
  const withLoader = useCallback(
    async (work: () => Promise<unknown>): Promise<boolean> => {
      dispatch(showLoader());
      try {
        // The await is needed inside the try: returning the bare promise would let a rejection
        // pass the catch and would hide the loader before the work ends.
        await work();
        return true;
      } catch (failure) {
        dispatch(openErrorModal(failure));
        return false;
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch],
  );

  // why the basket could not be read, until the shop answers it again (a read, a change of a
  // line): a failed read is no empty basket
  const [failed, setFailed] = useState<{ text: string; over: unknown } | null>(null);
  const cart = useSelector(selectCart);
  // The failure counts only while the store still holds the very cart object it was recorded
  // against. Any action that puts another cart object in the store therefore clears the message
  // without a call to setFailed.
  const failure = failed !== null && failed.over === cart ? failed.text : null;
  const shown = useRef(true);
  // Set by the first successful read and kept across renders, so a retry or a later read does not
  // report the start of the checkout again.
  const begun = useRef(false);
  const readCart = useCallback(() => {
    dispatch(showLoader());
    dispatch(fetchCart())
      .then(() => {
        // An answer that arrives after the screen has closed reports nothing, yet the loader is
        // still hidden because that happens in finally.
        if (!shown.current || begun.current) return;
        begun.current = true;
        MyAnalytics.trackBeginCheckout(cartNow());
        MyAnalytics.trackViewCart(cartNow());
      })
      .catch((failure: unknown) => {
        if (!shown.current) return;
        // Keeps the cart object of this moment beside the text; the identity check during
        // rendering depends on it.
        setFailed({ text: errorDialogContent(failure, '').subTitle, over: cartNow() });
        dispatch(openErrorModal(failure));
      })
      .finally(() => dispatch(hideLoader()));
  }, [dispatch, cartNow]);
  useReadAgainWhenBack(failure !== null, readCart);

  useEffect(() => {
    // Set again here because the cleanup turns it off: if the effect runs a second time on the
    // same instance, answers must count again.
    shown.current = true;
    readCart();
    MyAnalytics.setCurrentScreen('Checkout 1/4 - Basket');
    return () => {
      shown.current = false;
    };
  }, [readCart]);

  const changeLine = useCallback(
    (line: CartProduct, quantity: number, withForm: boolean) => {
      // The request carries a difference, not the new quantity. Going from 3 to 5 sends 2, and
      // removing a line of 3 asks for quantity 0 and so sends -3.
      const delta = quantity - line.quantity;
      const body = {
        products: { [line.buildProductId()]: delta },
        ...(withForm && { form_id: line.form_id }),
      };
      return withLoader(async () => {
        await dispatch(addProductToCart(body, { itemId: line.itemId, quantity }, 'update'));
        // Reached only when the request succeeded, since a rejection leaves for withLoader's
        // catch. A refused change is therefore not tracked.
        MyAnalytics.trackAddProductFromCart(line, delta, cartNow());
      });
    },
    [dispatch, withLoader, cartNow],
  );

  // Shows no loader and catches nothing itself: its callers run it inside withLoader. The basket
  // is read again only after the removal has been answered.
  const removeCredit = useCallback(async () => {
    await dispatch(removeCartCredit());
    await dispatch(fetchCart());
  }, [dispatch]);

  const callbacks = useMemo<CartCallbacks>(
    () => ({
      onQuantityChange: (quantity, line) => changeLine(line, quantity, false),
      onPressRemoveProduct: (line) => void changeLine(line, 0, true),
      onChangePld: (on) => {
        const pld = cartNow().pld;
        // Without a pld in the basket no request is sent, and the caller gets the same false as
        // for a failed one.
        if (pld == null) return Promise.resolve(false);
        return withLoader(() =>
          dispatch(addProductToCart({ products: { [String(pld.id)]: on ? 1 : -1 }, form_id: {} })),
        );
      },
      onPressGoToDiscounts: () => {
        // The discounts are fetched only for a connected user; anyone else is sent to the carrier
        // step and the dialog stays closed.
        if (!store.getState().user.user.isConnected()) {
          dispatch(navigateTo('carrier'));
          return;
        }
        void withLoader(async () => {
          await dispatch(fetchCartDiscount());
          // Opens after the fetch has succeeded; when it fails, the error dialog appears instead.
          // The optional calls cover a dialog that is no longer mounted.
          discountDialog.current?.getModalRef()?.open();
        });
      },
      onPressRemoveDiscount: (discount: Discount) => {
        showSystemAlert(I18n.t('confirmation'), I18n.t('discount_remove_ask'), [
          { text: I18n.t('cancel'), style: 'cancel', onPress: doNothing },
          {
            text: 'OK',
            onPress: () =>
              void withLoader(async () => {
                // Credit in use can also appear as a discount of the basket. It is taken off
                // through the credit request, not the discount one.
                if (isCreditDiscount(discount)) {
                  await removeCredit();
                  return;
                }
                await dispatch(removeDiscountFromCart(discount));
                await dispatch(fetchCart());
              }),
          },
        ]);
      },
      onPressUseCartCredit: () =>
        void withLoader(async () => {
          await dispatch(requestWholeCredit());
          await dispatch(fetchCart());
        }),
      // The store-credit screen hands the points on as typed.
      onPressUseSpecificCartCredit: async (typed: string) => {
        const points = wholePoints(typed);
        // Text that gives no whole number, or a number below 1, answers false without a request or
        // an error dialog.
        if (points === null || points < 1) return false;
        return withLoader(() => dispatch(requestCreditPoints(points)));
      },
      onPressRemoveCartCredit: () => void withLoader(removeCredit),
      onPressOney: () => {
        const page = store
          .getState()
          .cms.cms_list.find((entry) => entry.id_cms === INSTALMENT_PAGE_ID);
        // The page must already be in the store's list; until then a press does nothing.
        if (page === undefined) return;
        dispatch(updateCmsScreen(INSTALMENT_PAGE_ID));
        dispatch(navigateTo('cms', { cms: page, showLeftButton: false }));
      },
      onPressRecommendedProduct: (product) => {
        const id = (product as { id?: unknown } | null)?.id;
        dispatch(navigateTo('product_sale', { id_product: id, product, recommendation: true }));
      },
      onPressGoToCarrier: () => {
        MyAnalytics.trackCheckoutProgress(cartNow(), 1);
        dispatch(navigateTo('carrier'));
      },
    }),
    [dispatch, store, withLoader, changeLine, removeCredit, cartNow],
  );

  const refreshCart = useRefreshCart();
  const useDiscount = useCallback(
    async (discount: Discount) => {
      // A refusal goes back to the dialog, which shows it.
      await dispatch(addDiscountToCart(discount));
      // Not awaited, so the dialog's promise settles as soon as the discount is accepted, without
      // waiting for the new basket.
      void refreshCart();
    },
    [dispatch, refreshCart],
  );

  return (
    <View style={checkoutScreenStyle} testID="screen-cart">
      <HeaderCartTunnel step={1} onPressLeft={doNothing} onPressRight={() => dispatch(goBack())} />
      <CartListViewContainer {...callbacks} failure={failure} onPressRetry={readCart} />
      <ModalAddDiscount ref={discountDialog} onPressUseDiscount={useDiscount} />
    </View>
  );
}
