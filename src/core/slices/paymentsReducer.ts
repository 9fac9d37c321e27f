/*
 * Holds the member's saved payment accounts and the checkout's payment methods in one immutable
 * record. Each fulfilled read replaces its own field alone, so the two answers may arrive in
 * either order. Pending and rejected actions reach the default branch and leave the held values as
 * they were.
 */
import { Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { LOGOUT } from '@/core/actions/authActionTypes';
import { FETCH_PAYMENTS, FETCH_USER_CARDS } from '@/core/actions/checkoutActionTypes';
import { SavedPaymentAccounts } from '@/core/records/SavedPaymentAccounts';
import { fulfilled } from '@/core/store/promiseTypes';
import type { PaymentMethods } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';

interface PaymentsSliceShape {
  saved_payment_accounts: SavedPaymentAccounts;
  payment_methods: PaymentMethods | null;
}

export class PaymentsSlice extends Record<PaymentsSliceShape>(
  { saved_payment_accounts: SavedPaymentAccounts.empty(), payment_methods: null },
  'PaymentsSlice',
) {}

export function paymentsReducer(state = new PaymentsSlice(), action: UnknownAction): PaymentsSlice {
  switch (action.type) {
    case fulfilled(FETCH_USER_CARDS):
      return state.set('saved_payment_accounts', new SavedPaymentAccounts(action.payload));
    case fulfilled(FETCH_PAYMENTS):
      // An answer without a payload is stored as null, the same empty value the slice starts with.
      return state.set('payment_methods', (action.payload as PaymentMethods | undefined) ?? null);
    // The next member on the device must not see this one's cards or pay with their methods.
    case fulfilled(LOGOUT):
      return new PaymentsSlice();
    default:
      return state;
  }
}
