/*
 * Posts a whole address, as given, to the route that gets only an id from SetDefaultShipping.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function SetRelayShipping(address: { [field: string]: unknown }): Promise<unknown> {
  return OstrelApiEndpoint.post('customer-shipping-address', {}, address);
}
