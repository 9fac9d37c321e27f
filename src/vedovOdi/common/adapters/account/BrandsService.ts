import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { asList, isRecord } from '@/vedovOdi/common/adapters/wireValues';

/** Requests on the brand directory. */
export const BrandsService = {
  getBrandsNavigation: (storeId: unknown) =>
    OstrelApiEndpoint.get('brands-navigation', {}, { store_id: storeId }),
  getBrandsByLetter: (letter: string, storeId: unknown) =>
    OstrelApiEndpoint.get('brands-list', {}, { letter, store_id: storeId }),
  getTopBrands: async (limit: number, storeId: unknown) =>
    asList(await OstrelApiEndpoint.get('brands-featured', {}, { limit, store_id: storeId })).map(
      (brand) => (isRecord(brand) ? { ...brand, logo: '' } : brand),
    ),
};
