import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** The single-product answer; components of a pack are asked with their bundle's id. */
export function SingleProductRequest(
  storeId: unknown,
  productId: unknown,
  shipment: unknown = 'GB',
  parentBundleId: unknown = null,
): Promise<unknown> {
  const query: Record<string, unknown> = { shipment, store_id: storeId };
  if (parentBundleId !== null && parentBundleId !== undefined)
    query.parentBundleId = parentBundleId;
  return OstrelApiEndpoint.get('single-product', { productId }, query);
}
