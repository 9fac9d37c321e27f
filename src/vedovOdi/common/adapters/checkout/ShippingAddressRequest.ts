/*
 * Reads the shipping address; addressGateway, not this call, turns an empty answer into null.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function ShippingAddressRequest(): Promise<unknown> {
  return OstrelApiEndpoint.get('customer-shipping-address');
}
