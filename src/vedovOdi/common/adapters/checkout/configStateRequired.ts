/*
 * Asks the shop API's config route for `names` in one store.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function configStateRequired(storeId: number, names: string): Promise<unknown> {
  return OstrelApiEndpoint.get('config', { storeId }, { names });
}
