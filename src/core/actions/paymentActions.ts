import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchCart } from '@/core/actions/cartActions';
import { FETCH_PAYMENTS, FETCH_USER_CARDS } from '@/core/actions/checkoutActionTypes';
import { fetchCountries } from '@/core/actions/countryActions';
import { navigateTo } from '@/core/actions/navigationActions';
import { fetchOrders } from '@/core/actions/orderActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { AppThunk, PromiseResult } from '@/core/store/types';
import type {
  PaymentContext,
  PaymentMethods,
} from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';

/**
 * The payment methods of the current cart, into the payments slice. The methods keep the
 * callbacks handed over here, so each finalisation fetches them again around its own callback.
 */
export const fetchPayments =
  (openModalPaymentSuccess: () => unknown): AppThunk<Promise<PromiseResult<PaymentMethods>>> =>
  (dispatch, getState, adapters) => {
    const paymentContext: PaymentContext = {
      getState,
      showLoader: () => dispatch(showLoader()),
      hideLoader: () => dispatch(hideLoader()),
      openErrorModal: (error) => dispatch(openErrorModal(error)),
      fetchOrders: () => dispatch(fetchOrders()),
      readOrder: (id) => adapters.orders.retrieveOne(id, 'magento'),
      fetchCart: () => dispatch(fetchCart()),
      fetchCountries: () => dispatch(fetchCountries()),
      openModalPaymentSuccess,
      navigate: (route, params) => dispatch(navigateTo(route, params)),
    };
    return dispatch({
      type: FETCH_PAYMENTS,
      payload: adapters.payments.retrievePayments(paymentContext),
    });
  };

/** The saved payment accounts of the platform `paymentType`, into the payments slice. */
export const fetchUserCards =
  (
    paymentType: string,
  ): AppThunk<Promise<PromiseResult<{ paypal: unknown[]; credit_card: unknown[] }>>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_USER_CARDS, payload: adapters.payments.retrieveUserCards(paymentType) });

/** Removes one saved account by its id; the caller reads the list again. */
export const removeUserCard =
  (paymentType: string, accountId: string): AppThunk<Promise<void>> =>
  (_dispatch, _getState, adapters) =>
    adapters.payments.removeUserCard(paymentType, accountId);

export const fetchPaymentPlatformIdentifier =
  (): AppThunk<Promise<string>> => (_dispatch, _getState, adapters) =>
    adapters.payments.retrievePlatformIdentifier();
