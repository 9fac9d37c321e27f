/*
 * Requests one page of the session user's past orders, page 1 by default.
 */
import { legacyOrderHistoryGet } from '@/vedovOdi/common/adapters/legacyOrderHistoryGet';

export function getPrestashopOrdersHistory({ page = 1 }: { page?: number } = {}): Promise<unknown> {
  return legacyOrderHistoryGet((userId) => `/${userId}/orders?page=${page}&size=10`);
}
