import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { objectOf } from '@/core/utils/wire';

/** The shipping countries of a store, as the backend lists them. */
export async function getShippingCountryOptions(storeId: number): Promise<unknown> {
  const answer = await OstrelApiEndpoint.get(
    'country-address-options',
    {},
    { store_id: storeId, only_shipping: true },
  );
  return objectOf(answer).countries;
}
