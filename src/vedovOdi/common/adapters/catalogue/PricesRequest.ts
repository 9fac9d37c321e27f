import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** Prices of one product, or of several whose ids are joined by ",". */
export function PricesRequest(storeId: unknown, entityIds: unknown, shipping: unknown) {
  return OstrelApiEndpoint.get(
    'category-prices',
    {},
    { shipping, entity_id: entityIds, store_id: storeId },
  );
}
