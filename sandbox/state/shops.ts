// The country shops: the last label of the shop API's host names, and their store ids.
export interface Shop {
  code: string;
  storeId: number;
  locale: string;
  country: string;
}

/**
 * The order matters: the first entry is the default shop.
 */
const SHOPS: readonly Shop[] = [
  { code: 'fr', storeId: 20, locale: 'fr_FR', country: 'FR' },
  { code: 'es', storeId: 21, locale: 'es_ES', country: 'ES' },
  { code: 'it', storeId: 22, locale: 'it_IT', country: 'IT' },
  { code: 'de', storeId: 23, locale: 'de_DE', country: 'DE' },
  { code: 'be', storeId: 24, locale: 'fr_BE', country: 'BE' },
  { code: 'at', storeId: 25, locale: 'de_AT', country: 'AT' },
  { code: 'nl', storeId: 26, locale: 'nl_NL', country: 'NL' },
  { code: 'com', storeId: 29, locale: 'en_GB', country: 'GB' },
];

/**
 * The match is exact, so an upper-case code finds nothing; neither does undefined.
 */
export const shopByCode = (code: string | undefined): Shop | undefined =>
  SHOPS.find((shop) => shop.code === code);

/**
 * Both sides are compared as text, so 21 and "21" find the same shop.
 */
export const shopByStoreId = (storeId: unknown): Shop | undefined =>
  SHOPS.find((shop) => String(shop.storeId) === String(storeId));

/**
 * The French shop; the cast holds while SHOPS is not empty.
 */
export const DEFAULT_SHOP = SHOPS[0] as Shop;
