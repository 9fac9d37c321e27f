import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** An ordered line's delivery window, asked as timestamps so the app writes its dates itself. */
export function orderProductDispatchDateRequest(
  storeId: number,
  orderItemId: number | string,
): Promise<unknown> {
  return OstrelApiEndpoint.get(
    'product-dispatch-date',
    { storeId },
    { orderItemId, returnTimestamps: 1 },
  );
}
