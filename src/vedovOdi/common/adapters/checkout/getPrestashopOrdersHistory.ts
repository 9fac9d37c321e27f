/*
 * Reads one page of the legacy order history, ten orders at most, starting at page 1.
 */
import { legacyOrderHistoryGet } from '@/vedovOdi/common/adapters/checkout/legacyOrderHistoryGet';

export function getPrestashopOrdersHistory({ page = 1 }: { page?: number } = {}): Promise<unknown> {
  return legacyOrderHistoryGet('/orders', {}, `?page=${encodeURIComponent(page)}&size=10`);
}
