/*
 * Passes an order id to the reader the history list also uses.
 */
import { legacyOrderHistoryGet } from '@/vedovOdi/common/adapters/legacyOrderHistoryGet';

export function getPrestashopOrderDetail(orderId: number | string): Promise<unknown> {
  return legacyOrderHistoryGet('/orders/:orderId', { orderId });
}
