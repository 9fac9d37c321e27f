/*
 * Asks for the products related to one product, sending the arguments as route values with the
 * count fixed at 30.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export function RelatedProducts(args: {
  productId: unknown;
  storeId: unknown;
  gender: unknown;
  shippingCountry: unknown;
}): Promise<unknown> {
  const { productId, storeId, gender, shippingCountry } = args;
  return OstrelApiEndpoint.get('products-related', {
    productId,
    storeId,
    gender,
    count: 30,
    shippingCountry,
  });
}
