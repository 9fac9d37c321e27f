/*
 * Posts an address id to the billing route; addressGateway takes `addressId` in the answer as
 * success.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function SetDefaultBilling(id: number | string): Promise<unknown> {
  return OstrelApiEndpoint.post('customer-billing-address', {}, { id });
}
