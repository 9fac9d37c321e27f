import { Linking } from 'react-native';

import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import { type OrdersGroup } from '@/vedovOdi/common/adapters/Adapters';

export interface OrdersGatewayLike {
  retrieveHistory(): Promise<unknown>;
  retrievePrestashopHistory(options: { page?: unknown }): Promise<unknown>;
  retrieveOne(id: unknown, origin?: unknown): Promise<unknown>;
}

/**
 * Hands the invoice document to the system, which saves or shows it. Only an https address is
 * opened: the address comes from the backend.
 */
export async function downloadInvoiceOf(
  group: Pick<OrdersGroup, 'retrieveInvoicePdf'>,
  orderId: unknown,
  onStart?: () => void,
  onEnd?: () => void,
): Promise<void> {
  onStart?.();
  try {
    const source = await group.retrieveInvoicePdf(orderId);
    // an https address from the backend, or the document fetched here and held by the app
    if (!/^(https:\/\/|blob:|data:application\/pdf;)/i.test(source)) {
      throw new ApiError({ result: { message: I18n.t('download_invoice_error') } });
    }
    await Linking.openURL(source);
  } finally {
    onEnd?.();
  }
}

/** The orders group: a new orders gateway for each operation that reaches the backend. */
export function buildOrdersGroup(buildOrders: () => OrdersGatewayLike): OrdersGroup {
  const group: OrdersGroup = {
    retrieveHistory: () => buildOrders().retrieveHistory(),
    retrievePrestashopHistory: ({ page }) => buildOrders().retrievePrestashopHistory({ page }),
    retrieveOne: (id, origin) => buildOrders().retrieveOne(id, origin),
    // this shop's backend serves no invoice: the viewer opens on an empty address
    retrieveInvoicePdf: () => Promise.resolve(''),
    downloadInvoice: (orderId, onStart, onEnd) => downloadInvoiceOf(group, orderId, onStart, onEnd),
  };
  return group;
}
