/*
 * Reads the details of one order, whose id is a path value.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function OrderRequest(id: number | string): Promise<unknown> {
  return OstrelApiEndpoint.get('order-details-new', { id });
}
