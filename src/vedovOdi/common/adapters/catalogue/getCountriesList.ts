/*
 * Asks the "country" endpoint with the given country and store.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function getCountriesList(country: unknown, storeId: unknown): Promise<unknown> {
  return OstrelApiEndpoint.get('country', { country, storeId });
}
