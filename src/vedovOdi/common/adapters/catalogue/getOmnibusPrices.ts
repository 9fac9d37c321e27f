/*
 * Asks the "omnibus-prices" endpoint for one product, passing on only the three named fields.
 */
import { OriginApiEndpoint } from '@/api/OriginApiEndpoint';

export function getOmnibusPrices(args: {
  productId: unknown;
  storeId: unknown;
  countryCode: unknown;
}): Promise<unknown> {
  const { productId, storeId, countryCode } = args;
  return OriginApiEndpoint.get('omnibus-prices', { productId, storeId, countryCode });
}
