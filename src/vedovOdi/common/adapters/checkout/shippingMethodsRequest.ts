/*
 * Fetches the customer's shipping methods; a query passed in replaces both default flags together.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function shippingMethodsRequest(
  query: { withEdd: number; all_available: number } = { withEdd: 1, all_available: 1 },
): Promise<unknown> {
  return OstrelApiEndpoint.get('customer-shipping-methods', {}, query);
}
