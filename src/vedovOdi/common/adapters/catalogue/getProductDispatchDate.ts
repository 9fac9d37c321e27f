/*
 * Asks for dispatch dates of several products at once: ids 4 and 9 travel as "4,9", with
 * timestamps requested.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function getProductDispatchDate(
  productIds: readonly unknown[] = [],
  storeId: unknown,
  deliveryCountry: unknown,
): Promise<unknown> {
  return OstrelApiEndpoint.get(
    'product-dispatch-date',
    { storeId },
    { productIds: productIds.join(','), returnTimestamps: 1, deliveryCountry },
  );
}
