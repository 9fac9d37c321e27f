/*
 * Posts a relay point search to `carrier-search-agents`; both coordinates go empty, so the address
 * fields alone say where to look.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function carrierAgentsRequest(
  code: string,
  country: string,
  postcode: string,
  city: string,
  address: string,
  edd: string | number,
): Promise<unknown> {
  return OstrelApiEndpoint.post(
    'carrier-search-agents',
    {},
    { code, country, postcode, city, address, longitude: '', latitude: '', edd },
  );
}
