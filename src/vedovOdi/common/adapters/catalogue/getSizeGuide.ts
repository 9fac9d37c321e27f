/*
 * Asks the "size-guide" endpoint for one product in one store, leaving the answer unmapped.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function getSizeGuide(args: { productId: unknown; storeId: unknown }): Promise<unknown> {
  return OstrelApiEndpoint.get('size-guide', { productId: args.productId, storeId: args.storeId });
}
