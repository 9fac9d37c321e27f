import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { record } from '@/vedovOdi/common/adapters/readWire';

/** The shipping countries of a store, as the backend lists them. */
export async function getShippingCountryOptions(storeId: number): Promise<unknown> {
  const answer = await OstrelApiEndpoint.get(
    'country-address-options',
    {},
    { store_id: storeId, only_shipping: true },
  );
  return record(answer).countries;
}
