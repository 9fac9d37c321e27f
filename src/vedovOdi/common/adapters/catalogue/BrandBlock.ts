import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** The blocks of a brand page; the navigation parameters read its `code`. */
export function BrandBlock(brandPageId: unknown, storeId: unknown, genderId: unknown) {
  return OstrelApiEndpoint.get(
    'brand-blocks',
    { brandPageId },
    { store_id: storeId, gender_id: genderId },
  );
}
