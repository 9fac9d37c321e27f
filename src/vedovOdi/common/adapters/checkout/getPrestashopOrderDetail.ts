/*
 * Reads one legacy order, its id filled into the path's `:orderId` part.
 */
import { legacyOrderHistoryGet } from '@/vedovOdi/common/adapters/checkout/legacyOrderHistoryGet';

export function getPrestashopOrderDetail(orderId: number | string): Promise<unknown> {
  return legacyOrderHistoryGet('/orders/:orderId', { orderId });
}
