import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** One page of at most 500 orders: the history screen asks no further page. */
export function OrdersRequest(): Promise<unknown> {
  return OstrelApiEndpoint.get('helpdesk-orders', {}, { withDetails: 1, page: 1, limit: 500 });
}
