// The member's accounts saved with the payment platform, as the payments slice keeps them.
// The saved-card and wallet tokens are secrets of the payment provider: the records keep an id
// (enough to remove an account) and what the member recognises, never a token.
import { List, Record } from 'immutable';

import { arrayOf, fieldsOrItemsOf } from '@/core/utils/wire';

export class PaypalAccount extends Record<{ id: string; email: string; image: string }>(
  { id: '', email: '', image: '' },
  'PaypalAccount',
) {}

export class CardAccount extends Record<{
  id: string;
  number: string;
  brand: string;
  expiry: string;
  holder: string;
  imageUrl: string;
}>({ id: '', number: '', brand: '', expiry: '', holder: '', imageUrl: '' }, 'CardAccount') {}

interface SavedPaymentAccountsShape {
  paypal: List<PaypalAccount>;
  credit_card: List<CardAccount>;
}

export class SavedPaymentAccounts extends Record<SavedPaymentAccountsShape>(
  { paypal: List(), credit_card: List() },
  'SavedPaymentAccounts',
) {
  constructor(input: unknown = {}) {
    const plain = fieldsOrItemsOf(input);
    super({
      paypal: List(arrayOf(plain.paypal)).map((entry) => new PaypalAccount(fieldsOrItemsOf(entry))),
      credit_card: List(arrayOf(plain.credit_card)).map(
        (entry) => new CardAccount(fieldsOrItemsOf(entry)),
      ),
    });
  }

  static empty(): SavedPaymentAccounts {
    return new SavedPaymentAccounts();
  }
}
