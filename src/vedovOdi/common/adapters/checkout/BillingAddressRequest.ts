/*
 * Reads the billing address from the same route that SetDefaultBilling posts to.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function BillingAddressRequest(): Promise<unknown> {
  return OstrelApiEndpoint.get('customer-billing-address');
}
