/*
 * Sends one GET for catalogue data, taking the ids as a single ready-made string, not a list.
 */
import { OriginApiEndpoint } from '@/api/OriginApiEndpoint';

export function ProductsCatalog(storeId: unknown, entityIds: string, limit: number) {
  return OriginApiEndpoint.get(
    'product-catalog-data',
    {},
    { store_id: storeId, entity_ids: entityIds, limit },
  );
}
