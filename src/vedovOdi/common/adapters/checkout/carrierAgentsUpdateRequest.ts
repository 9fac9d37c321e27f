/*
 * Posts a basket's carrier and chosen point code to `carrier-update-quote`, answer returned
 * unparsed.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function carrierAgentsUpdateRequest(
  quoteId: unknown,
  carrierCode: string,
  code: unknown,
): Promise<unknown> {
  return OstrelApiEndpoint.post('carrier-update-quote', {}, { quoteId, carrierCode, code });
}
