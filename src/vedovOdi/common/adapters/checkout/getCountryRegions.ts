/*
 * Asks the shop API for the address regions of one country.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function getCountryRegions(country: string): Promise<unknown> {
  return OstrelApiEndpoint.get('country-address-options-regions', {}, { country });
}
