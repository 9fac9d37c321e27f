/** An address as the sheet's 3-D Secure check reads it. */
export interface PaymentSheetAddress {
  givenName: string;
  surname: string;
  phoneNumber: string;
  streetAddress: string;
  extendedAddress: string;
  locality: string;
  region: string;
  postalCode: string;
  countryCodeAlpha2: string;
}

export interface ThreeDSecureData {
  amount: string;
  email: string;
  challengeRequested?: boolean;
  billingAddress: PaymentSheetAddress;
  additionalInformation?: { shippingAddress: PaymentSheetAddress };
}

export interface PaymentSheetOptions {
  clientToken: string;
  merchantIdentifier: string;
  countryCode: string;
  currencyCode: string;
  merchantName: string;
  orderTotal: number;
  googlePay: boolean;
  applePay: boolean;
  vaultManager: boolean;
  darkTheme: boolean;
  payPal: boolean;
  cardDisabled?: boolean;
  paypal?: { flow: 'checkout'; amount: string; currency: string };
  threeDSecure: ThreeDSecureData;
}

/** What the sheet answers when the member paid: a one-time nonce and the device data. */
export interface PaymentSheetResult {
  nonce: string;
  deviceData: string;
}

export const USER_CANCELLATION = 'USER_CANCELLATION';

/** A sheet that failed; `code` is USER_CANCELLATION when the member closed it. */
export class PaymentSheetError extends Error {
  readonly code: string;

  constructor(code: string, message = '') {
    super(message);
    this.name = 'PaymentSheetError';
    this.code = code;
  }
}

/**
 * The drop-in payment sheet. `show` resolves with the member's payment, or with nothing, and
 * rejects with a `PaymentSheetError` (or, from some native builds, its JSON text).
 */
export interface PaymentSheet {
  show(options: PaymentSheetOptions): Promise<PaymentSheetResult | null>;
}
