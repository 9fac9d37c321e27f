/*
 * Posts an address id to the shipping route; addressGateway takes `addressId` in the answer as
 * success.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function SetDefaultShipping(id: number | string): Promise<unknown> {
  return OstrelApiEndpoint.post('customer-shipping-address', {}, { id });
}
