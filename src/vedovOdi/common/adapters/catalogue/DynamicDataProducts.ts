/*
 * Sends one GET for several products, with their ids joined: [7, 8] travels as "7,8".
 */
import { OriginApiEndpoint } from '@/api/OriginApiEndpoint';

export function DynamicDataProducts(
  storeIds: unknown,
  productIds: readonly unknown[],
): Promise<unknown> {
  return OriginApiEndpoint.get(
    'product-dynamic-data',
    {},
    { store_ids: storeIds, product_ids: productIds.join(',') },
  );
}
