/*
 * Posts a Braintree payment for the basket `quoteId` to the place-order route, with the provider
 * as a path value. The payment payload and the agreements each travel as a JSON string inside the
 * body, and the terms are sent as accepted on each call.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export interface BraintreePayload {
  nonce: string;
  deviceData: string;
  type: 'CreditCard' | 'PayPalAccount';
}

export function PlaceBraintreeOrder({
  payload,
  quoteId,
}: {
  payload: BraintreePayload;
  quoteId: number | string;
}): Promise<unknown> {
  return OstrelApiEndpoint.post(
    'place-order',
    { provider: 'braintree' },
    {
      payload: JSON.stringify(payload),
      agreements: JSON.stringify({ termsAndConditions: true }),
      quoteId,
    },
  );
}
