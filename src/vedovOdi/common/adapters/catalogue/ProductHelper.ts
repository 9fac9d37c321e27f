/*
 * Groups stateless product helpers: a page path, a bundle option normaliser and the flags for the
 * price labels.
 */
import { isObject, numberOf } from '@/core/utils/wire';

export const ProductHelper = {
  /** The product page's path on the web shop, without origin. */
  getProductPageUrl(productId: unknown): string {
    return `/catalog/product/view/id/${String(productId)}`;
  },

  parseBundleOptions(value: unknown): unknown[] {
    if (Array.isArray(value)) return value as unknown[];
    if (isObject(value)) return [value];
    return [];
  },

  getProductDiscountFlags(prices: {
    discount: unknown;
    retailPrice: unknown;
    specialPrice: unknown;
  }) {
    // Equal prices show neither label; retail 100, special 80 and discount 0 show the RRP but no
    // saving.
    const isShowRRP = numberOf(prices.retailPrice) > numberOf(prices.specialPrice);
    return { isShowRRP, isShowSave: isShowRRP && numberOf(prices.discount) > 0 };
  },
};
