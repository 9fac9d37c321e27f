/*
 * Posts the given quantity for one cart line, named by `cartItemId`.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function BasketUpdateRequest(itemId: number | string, qty: number): Promise<unknown> {
  return OstrelApiEndpoint.post('basket-update', {}, { cartItemId: itemId, qty });
}
