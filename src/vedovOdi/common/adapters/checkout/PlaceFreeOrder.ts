import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/**
 * Places the basket `quoteId` as an order with nothing to pay: the place-order route with the
 * provider "free" and no payment payload. The backend checks that the total is nothing.
 */
export function PlaceFreeOrder({ quoteId }: { quoteId: number | string }): Promise<unknown> {
  return OstrelApiEndpoint.post(
    'place-order',
    { provider: 'free' },
    { agreements: JSON.stringify({ termsAndConditions: true }), quoteId },
  );
}
