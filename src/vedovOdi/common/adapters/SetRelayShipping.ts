/*
 * Posts the given address unchanged to the customer-shipping-address endpoint.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function SetRelayShipping(address: object): Promise<unknown> {
  return OstrelApiEndpoint.post('customer-shipping-address', {}, address);
}
