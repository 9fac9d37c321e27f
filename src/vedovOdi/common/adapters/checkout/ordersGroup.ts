import { type OrdersGroup } from '@/vedovOdi/common/adapters/Adapters';
import { invoiceSource } from '@/vedovOdi/common/adapters/checkout/invoiceSource';
import { OrderInvoiceRequest } from '@/vedovOdi/common/adapters/checkout/OrderInvoiceRequest';
import { notAvailableYet } from '@/vedovOdi/common/adapters/shared/notAvailableYet';

export interface OrdersGatewayLike {
  retrieveHistory(): Promise<unknown>;
  retrievePrestashopHistory(options: { page?: unknown }): Promise<unknown>;
  retrieveOne(id: unknown, origin?: unknown): Promise<unknown>;
}

/** The invoice of an order as an address for the PDF viewer; anything but a document fails. */
async function invoicePdf(id: unknown): Promise<string> {
  const answer = await OrderInvoiceRequest(typeof id === 'number' ? id : String(id));
  if (!(answer instanceof Blob)) throw new Error('The invoice is not available.');
  return invoiceSource(answer);
}

/** The orders group: a new orders gateway for each operation that reaches the backend. */
export function buildOrdersGroup(buildOrders: () => OrdersGatewayLike): OrdersGroup {
  return {
    retrieveHistory: () => buildOrders().retrieveHistory(),
    retrievePrestashopHistory: ({ page }) => buildOrders().retrievePrestashopHistory({ page }),
    retrieveOne: (id, origin) => buildOrders().retrieveOne(id, origin),
    retrieveInvoicePdf: (id) => invoicePdf(id),
    downloadInvoice: notAvailableYet('orders.downloadInvoice'),
  };
}
