import { FETCH_USER_CARDS } from '@/core/actions/checkoutActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';

export { FETCH_USER_CARDS };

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
