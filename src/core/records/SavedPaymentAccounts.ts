// Stand-in until the account issue lands with the saved payment accounts.
// The saved-card and wallet tokens are secrets of the payment provider: the records keep an id
// (enough to remove an account) and what the member recognises, never a token.
import { List, Record } from 'immutable';

import { plainInput } from '@/core/records/plainInput';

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

const listOf = (value: unknown): object[] => (Array.isArray(value) ? (value as object[]) : []);

export class SavedPaymentAccounts extends Record<SavedPaymentAccountsShape>(
  { paypal: List(), credit_card: List() },
  'SavedPaymentAccounts',
) {
  constructor(input: unknown = {}) {
    const plain = plainInput(input);
    super({
      paypal: List(listOf(plain.paypal)).map((entry) => new PaypalAccount(plainInput(entry))),
      credit_card: List(listOf(plain.credit_card)).map(
        (entry) => new CardAccount(plainInput(entry)),
      ),
    });
  }

  static empty(): SavedPaymentAccounts {
    return new SavedPaymentAccounts();
  }
}
