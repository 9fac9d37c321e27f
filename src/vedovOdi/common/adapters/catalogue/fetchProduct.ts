import { spaFetch } from '@/api/spaFetch';
import { I18n } from '@/i18n/I18n';
import { SingleProductRequest } from '@/vedovOdi/common/adapters/catalogue/SingleProductRequest';

/** The raw single-product answer; components of a pack are asked with their bundle's id. */
export async function fetchProduct(
  productId: unknown,
  parentBundleId: unknown = null,
): Promise<unknown> {
  const { storeId } = await spaFetch();
  return SingleProductRequest(storeId, productId, I18n.getCurrentCountryCode(), parentBundleId);
}
