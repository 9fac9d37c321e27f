/*
 * Posts a promo or points discount to the basket; `type` tells which.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function ApplyDiscountRequest(info: string | number, type: 'promo' | 'points') {
  return OstrelApiEndpoint.post('basket-apply-discount', {}, { type, info, groupItems: false });
}
