import { legacyOrderHistoryGet } from '@/vedovOdi/common/adapters/legacyOrderHistoryGet';

export function getPrestashopOrderDetail(orderId: number | string): Promise<unknown> {
  return legacyOrderHistoryGet(
    (userId) => `/${userId}/orders/${encodeURIComponent(String(orderId))}`,
  );
}
