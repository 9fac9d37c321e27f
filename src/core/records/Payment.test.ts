/*
 * Checks how raw payment data becomes a Payment record: which fields survive, which nested records
 * are built, what the defaults are, and that account tokens are left out. A table then checks that
 * each card-brand method reads its own field.
 */
import { List } from 'immutable';

import { AcceptedCards, Payment } from '@/core/records/Payment';
import { CardAccount, PaypalAccount } from '@/core/records/SavedPaymentAccounts';

describe('Payment', () => {
  test('keeps the known fields, builds its nested records and keeps no account token', () => {
    // The input mixes known fields with an unknown brand, an unknown top-level key and a token in
    // each saved account, to show what gets filtered.
    const payment = new Payment({
      total: 89,
      braintree_token: 'client-authorisation',
      mode: 'sandbox',
      cards: { visa: 1, amex: 1, unknown: 1 },
      paypal_accounts: [{ id: 'p1', email: 'ana@example.com', token: 'vault-secret' }],
      credit_cards: [{ id: 'c1', number: '**** 1111', brand: 'Visa', token: 'vault-secret' }],
      require_3ds: true,
      extra: 'dropped',
    });
    expect(payment.total).toBe(89);
    expect(payment.mode).toBe('sandbox');
    expect(payment.require_3ds).toBe(true);
    expect(payment.sofort).toBe(false);
    expect(payment.validation_url).toBe('');
    expect(payment.cards).toEqual(new AcceptedCards({ visa: 1, amex: 1 }));
    expect(payment.paypal_accounts).toEqual(
      List([new PaypalAccount({ id: 'p1', email: 'ana@example.com' })]),
    );
    expect(payment.credit_cards.first()).toBeInstanceOf(CardAccount);
    // Serialising the deep copy searches the nested levels at once, so an account token kept in
    // either list would fail the test.
    expect(JSON.stringify(payment.toJS())).not.toContain('vault-secret');
    expect(payment.toObject()).not.toHaveProperty('extra');
  });

  test('defaults to production, no accepted brand and empty lists', () => {
    const payment = new Payment();
    expect(payment.mode).toBe('production');
    expect(payment.cards.toObject()).toEqual({
      visa: 0,
      mastercard: 0,
      amex: 0,
      jcb: 0,
      discover: 0,
      diners: 0,
      maestro: 0,
    });
    // Sizes are never negative, so the sum is 0 only when both lists are empty.
    expect(payment.paypal_accounts.size + payment.credit_cards.size).toBe(0);
  });
});

// Each row pairs a field with the method meant to read it; setting only that brand to 1 exposes a
// method that reads another field.
test.each([
  ['visa', (cards: AcceptedCards) => cards.isVisaAvailable()],
  ['mastercard', (cards: AcceptedCards) => cards.isMasterCardAvailable()],
  ['amex', (cards: AcceptedCards) => cards.isAmexAvailable()],
  ['jcb', (cards: AcceptedCards) => cards.isJcbAvailable()],
  ['discover', (cards: AcceptedCards) => cards.isDiscoverAvailable()],
  ['diners', (cards: AcceptedCards) => cards.isDinnersAvailable()],
  ['maestro', (cards: AcceptedCards) => cards.isMaestroAvailable()],
])('AcceptedCards answers %s by its own field', (brand, ask) => {
  expect(ask(new AcceptedCards({ [brand]: 1 }))).toBe(1);
  // Shows that the 1 above comes from the input and not from a default.
  expect(ask(new AcceptedCards())).toBe(0);
});
