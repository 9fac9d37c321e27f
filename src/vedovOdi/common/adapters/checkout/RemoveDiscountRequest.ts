/*
 * Posts the removal of a promo or points discount, passing `info` on unread.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function RemoveDiscountRequest(info: string | number, type: 'promo' | 'points') {
  return OstrelApiEndpoint.post('basket-remove-discount', {}, { type, info });
}
