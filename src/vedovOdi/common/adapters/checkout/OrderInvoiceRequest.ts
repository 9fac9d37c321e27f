/*
 * Reads the invoice of one order, whose id is a path value.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function OrderInvoiceRequest(id: number | string): Promise<unknown> {
  return OstrelApiEndpoint.get('order-invoice', { id });
}
