/*
 * Asks the store's config for a single name and unwraps that value from the answer, uncoerced.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { objectOf } from '@/core/utils/wire';

export async function IsSearchEnabled(storeId: unknown): Promise<unknown> {
  const answer = await OstrelApiEndpoint.get('config', { storeId }, { names: 'isSearchEnabled' });
  return objectOf(answer).isSearchEnabled;
}
