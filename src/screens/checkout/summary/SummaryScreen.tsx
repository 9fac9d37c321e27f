/*
 * Connects the summary list to the checkout's actions: finalising the order, adding or removing a
 * voucher, and opening the terms or the invoice address choice. Each request runs under the
 * loader. After a voucher change the cart is read again through refreshCart, and the list redraws
 * from the store. Finalising first loads the payment methods, and navigation follows only if a
 * main one came back.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import {
  addDiscountToCart,
  fetchCartDiscount,
  removeDiscountFromCart,
} from '@/core/actions/cartActions';
import { navigateTo, navigateToPayments } from '@/core/actions/navigationActions';
import { fetchPayments } from '@/core/actions/paymentActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import type { Discount } from '@/core/records/Discount';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { ModalAddDiscount } from '@/modals/ModalAddDiscount';
import { showSystemAlert } from '@/platform/systemAlert';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { checkoutScreenStyle } from '@/screens/checkout/checkoutScreenStyle';
import { CheckoutStepHeader } from '@/screens/checkout/CheckoutStepHeader';
import { useRefreshCart } from '@/screens/checkout/useRefreshCart';
import { MyAnalytics } from '@/tracking/MyAnalytics';

import { SummaryListViewContainer } from './SummaryListViewContainer';

const TERMS_PATH = '/terms-conditions';

/** Step 3 of the checkout: the order as the cart stands, and the button that finalises it. */
export function SummaryScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read on demand rather than through a selector, so the screen itself does not
  // redraw when the cart changes.
  const store = useStore<RootState>();
  const discountDialog = useRef<ModalAddDiscount>(null);

  // The empty dependency list reports the screen once per mount, not on each redraw.
  useEffect(() => {
    MyAnalytics.setCurrentScreen('Checkout 3/4 - Summary');
  }, []);

  // One finalisation at a time: a second press while the methods load sends nothing.
  const finalize = useSendOnce(async () => {
    dispatch(showLoader());
    try {
      const { value } = await dispatch(fetchPayments(() => screenProps.openModalPaymentSuccess()));
      // An answer without a main method is turned into an error here, so it takes the same path as
      // a refused fetch: the modal opens and the screen stays.
      if (!value?.main) {
        throw new ApiError({ errors: [I18n.t('payment_fetch_endpoint_error')] });
      }
      // Reading the state after the await tracks the cart as it is now, not as it was when the
      // button was pressed. Nothing is tracked when the fetch fails.
      MyAnalytics.trackCheckoutProgress(store.getState().cart.cart, 3);
      dispatch(navigateToPayments());
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  const refreshCart = useRefreshCart();

  // Despite its prefix this is a plain callback, handed to the dialog. It has no catch, so a
  // rejection reaches the caller.
  const useDiscount = useCallback(
    async (discount: Discount) => {
      dispatch(showLoader());
      try {
        // A refusal goes back to the dialog, which stays open and shows it.
        await dispatch(addDiscountToCart(discount));
        // refreshCart catches its own failure, so a cart that cannot be read again is not mistaken
        // by the dialog for a refused voucher.
        void refreshCart();
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch, refreshCart],
  );

  // The discounts are fetched before the dialog opens; if that fails, the error modal is shown and
  // the dialog stays closed.
  const openDiscounts = useCallback(async () => {
    dispatch(showLoader());
    try {
      await dispatch(fetchCartDiscount());
      discountDialog.current?.getModalRef()?.open();
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  }, [dispatch]);

  const removeDiscount = useCallback(
    (discount: Discount) => {
      // The cancel button has no onPress, so dismissing the question this way sends nothing.
      showSystemAlert(I18n.t('confirmation'), I18n.t('discount_remove_ask'), [
        { text: I18n.t('cancel'), style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            void (async () => {
              dispatch(showLoader());
              try {
                await dispatch(removeDiscountFromCart(discount));
              } catch {
                // the voucher stays; nothing is shown
                dispatch(hideLoader());
                // Leaving here skips the refresh, since a failed removal gives no new cart to
                // read.
                return;
              }
              // The loader is still on at this point; refreshCart dispatches hideLoader when it
              // finishes, whether the read succeeds or not.
              await refreshCart();
            })();
          },
        },
      ]);
    },
    [dispatch, refreshCart],
  );

  return (
    <View style={checkoutScreenStyle} testID="screen-summary">
      <CheckoutStepHeader step={3} screenProps={screenProps} />
      <SummaryListViewContainer
        onPressFinalizeOrder={() => void finalize()}
        onPressCGV={() => dispatch(navigateTo('story_blok', { url: TERMS_PATH }))}
        onPressChooseInvoiceAddress={() => dispatch(navigateTo('change_address'))}
        onPressGoToDiscounts={() => void openDiscounts()}
        onPressRemoveDiscount={removeDiscount}
      />
      <ModalAddDiscount ref={discountDialog} onPressUseDiscount={useDiscount} />
    </View>
  );
}
