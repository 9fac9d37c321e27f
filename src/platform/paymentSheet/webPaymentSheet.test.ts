/*
 * Drives the browser sheet through a jsdom page: each test opens it, presses one of its buttons by
 * test id, and checks the promise, the drawn title or the overlay's removal.
 */
import { JSDOM } from 'jsdom';

import { I18n } from '@/i18n/I18n';
import { PaymentSheetError, USER_CANCELLATION } from '@/platform/paymentSheet/types';
import { SANDBOX_NONCE, webPaymentSheet } from '@/platform/paymentSheet/webPaymentSheet';

/**
 * With payPal false the title starts with 'Card'; 59.9 has one decimal, so the expected 59,90 also
 * proves the padding to two.
 */
const options = {
  clientToken: 't',
  merchantIdentifier: '',
  countryCode: 'FR',
  currencyCode: 'EUR',
  merchantName: '',
  orderTotal: 59.9,
  googlePay: false,
  applePay: false,
  vaultManager: false,
  darkTheme: false,
  payPal: false,
  threeDSecure: {
    amount: '59.9',
    email: '',
    billingAddress: {
      givenName: '',
      surname: '',
      phoneNumber: '',
      streetAddress: '',
      extendedAddress: '',
      locality: '',
      region: '',
      postalCode: '',
      countryCodeAlpha2: 'FR',
    },
  },
};

// The sheet draws into the page's document; the unit tests run without one.
const { window } = new JSDOM('<!doctype html><body></body>');
// The sheet looks up the global document only when show runs, so setting it after the imports is
// early enough.
beforeAll(() => Object.assign(globalThis, { document: window.document }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

/**
 * A missing button is passed over silently; the awaited answer would then never settle.
 */
const press = (testId: string) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)?.click();

test('paying answers the sandbox nonce and closes the sheet', async () => {
  // Not awaited yet: show draws the overlay before it returns, and the promise settles only after
  // a press.
  const answer = webPaymentSheet.show(options);
  press('payment-sheet-pay');
  await expect(answer).resolves.toMatchObject({ nonce: SANDBOX_NONCE });
  expect(document.getElementById('payment-sheet')).toBeNull();
});

test('cancelling fails with the cancellation code', async () => {
  const answer = webPaymentSheet.show(options);
  press('payment-sheet-cancel');
  await expect(answer).rejects.toEqual(expect.any(PaymentSheetError));
  await answer.catch((failure: PaymentSheetError) => expect(failure.code).toBe(USER_CANCELLATION));
});

test.each([
  ['fr', 'Card – 59,90\u00a0€'],
  ['com', 'Card – €59.90'],
])('in %s the sheet shows the amount as the screens do: %p', (locale, title) => {
  // The locale is shared by the whole module, so it is put back in finally even when an
  // expectation throws.
  const held = I18n.locale;
  I18n.locale = locale;
  try {
    // The cancel press below rejects this promise; without the catch it would be an unhandled
    // rejection.
    void webPaymentSheet.show(options).catch(() => undefined);
    expect(document.querySelector('#payment-sheet p')?.textContent).toBe(title);
    press('payment-sheet-cancel');
  } finally {
    I18n.locale = held;
  }
});
