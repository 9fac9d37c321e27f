// Stand-in until backend access lands.
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/**
 * The page id travels in the first group; store and gender go in the second under snake-case keys.
 */
export function BrandBlock(brandPageId: unknown, storeId: unknown, genderId: unknown) {
  return OstrelApiEndpoint.get(
    'brand-blocks',
    { brandPageId },
    { store_id: storeId, gender_id: genderId },
  );
}
