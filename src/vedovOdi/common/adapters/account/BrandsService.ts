/*
 * Fetches brand lists for a store; the store id is sent as store_id in each request.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { arrayOf, isObject } from '@/core/utils/wire';

/** Requests on the brand directory. */
export const BrandsService = {
  getBrandsNavigation: (storeId: unknown) =>
    OstrelApiEndpoint.get('brands-navigation', {}, { store_id: storeId }),
  getBrandsByLetter: (letter: string, storeId: unknown) =>
    OstrelApiEndpoint.get('brands-list', {}, { letter, store_id: storeId }),
  // The blank logo comes after the spread so that it replaces the one received; entries that are
  // not objects pass through unchanged.
  getTopBrands: async (limit: number, storeId: unknown) =>
    arrayOf(await OstrelApiEndpoint.get('brands-featured', {}, { limit, store_id: storeId })).map(
      (brand) => (isObject(brand) ? { ...brand, logo: '' } : brand),
    ),
};
