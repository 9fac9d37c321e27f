import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function orderProductDispatchDateRequest(
  storeId: number,
  orderItemId: number | string,
): Promise<unknown> {
  return OstrelApiEndpoint.get(
    'product-dispatch-date',
    { storeId },
    { orderItemId, returnTimestamps: 0 },
  );
}
