/*
 * Reads and changes followed brands through direct endpoint calls, keeping no state between them.
 * An update sends a list as brandIds, while add and delete name a single brand as brand_id.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

/** Requests on the brands a member follows. */
export const BrandInterestService = {
  getBrandInterests: () => OstrelApiEndpoint.get('customer-brand-interest'),
  updateBrandInterest: (brandIds: readonly unknown[]) =>
    OstrelApiEndpoint.put('customer-brand-interest-put', {}, { brandIds }),
  addBrandInterest: (brandId: unknown) =>
    OstrelApiEndpoint.post('customer-brand-interest', {}, { brand_id: brandId }),
  deleteBrandInterest: (brandId: string | number) =>
    OstrelApiEndpoint.del('customer-brand-interest-delete', { brand_id: brandId }),
  getBrandList: (storeId: unknown) =>
    OstrelApiEndpoint.get('brands-list', {}, { store_id: storeId }),
};
