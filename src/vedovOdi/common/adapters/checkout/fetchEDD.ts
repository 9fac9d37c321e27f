/*
 * Asks for the estimated delivery of one shipping method to one country.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function fetchEDD(country: string, shippingMethod: string): Promise<unknown> {
  return OstrelApiEndpoint.get('carrier-estimated-delivery', {
    country,
    shipping_method: shippingMethod,
  });
}
