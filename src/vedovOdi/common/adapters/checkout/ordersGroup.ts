import { type OrdersGroup } from '@/vedovOdi/common/adapters/Adapters';
import { notAvailableYet } from '@/vedovOdi/common/adapters/shared/notAvailableYet';

export interface OrdersGatewayLike {
  retrieveHistory(): Promise<unknown>;
  retrievePrestashopHistory(options: { page?: unknown }): Promise<unknown>;
  retrieveOne(id: unknown, origin?: unknown): Promise<unknown>;
}

/** The orders group: a new orders gateway for each operation that reaches the backend. */
export function buildOrdersGroup(buildOrders: () => OrdersGatewayLike): OrdersGroup {
  return {
    retrieveHistory: () => buildOrders().retrieveHistory(),
    retrievePrestashopHistory: ({ page }) => buildOrders().retrievePrestashopHistory({ page }),
    retrieveOne: (id, origin) => buildOrders().retrieveOne(id, origin),
    retrieveInvoicePdf: () => Promise.resolve(''),
    downloadInvoice: notAvailableYet('orders.downloadInvoice'),
  };
}
