/*
 * Reads the basket; `mini` is sent as the text '1' when true and left out otherwise.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function BasketViewRequest(params: { mini?: boolean } = {}): Promise<unknown> {
  return OstrelApiEndpoint.get('basket-data', {}, params.mini ? { mini: '1' } : {});
}
