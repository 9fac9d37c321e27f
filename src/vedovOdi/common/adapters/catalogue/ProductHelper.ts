import { wire } from '@/core/utils/wire';

export const ProductHelper = {
  /** The product page's path on the web shop, without origin. */
  getProductPageUrl(productId: unknown): string {
    return `/catalog/product/view/id/${String(productId)}`;
  },

  parseBundleOptions(value: unknown): unknown[] {
    if (Array.isArray(value)) return value as unknown[];
    if (wire.isObject(value)) return [value];
    return [];
  },

  getProductDiscountFlags(prices: {
    discount: unknown;
    retailPrice: unknown;
    specialPrice: unknown;
  }) {
    const isShowRRP = wire.num(prices.retailPrice) > wire.num(prices.specialPrice);
    return { isShowRRP, isShowSave: isShowRRP && wire.num(prices.discount) > 0 };
  },
};
