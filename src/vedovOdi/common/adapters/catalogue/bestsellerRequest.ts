/*
 * Fills the bestsellers route from the current session, so callers give only a count; a failed
 * session read rejects first.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { spaFetch } from '@/api/spaFetch';

export async function bestsellerRequest(count: unknown): Promise<unknown> {
  const { storeId, genderId, deliveryCountry } = await spaFetch();
  return OstrelApiEndpoint.get('bestsellers', {
    storeId,
    gender: genderId,
    count,
    shippingCountry: deliveryCountry,
  });
}
