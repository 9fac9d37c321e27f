import type { List } from 'immutable';

import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import type { ProductList } from '@/core/records/ProductList';

/** The route parameters of the product pager that choose its pages. */
export interface PagerRoute {
  id_product?: unknown;
  id_category?: unknown;
  product?: unknown;
  products_search?: unknown;
  useProduct?: unknown;
  recommendation?: unknown;
}

export type PagerProduct = ProductRecordBase;

/** The pager's search lists come as records or arrays; anything else holds no product. */
function productsOf(value: unknown): PagerProduct[] {
  if (Array.isArray(value)) return value.filter(isProduct);
  if (value && typeof (value as List<unknown>).toArray === 'function') {
    return (value as List<unknown>).toArray().filter(isProduct);
  }
  return [];
}

function isProduct(value: unknown): value is PagerProduct {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<PagerProduct>).isOutOfStock === 'function'
  );
}

/** Whether the pager shows the opened product alone. */
export function isSingleProduct(route: PagerRoute, isDeeplink: boolean): boolean {
  if (isDeeplink || route.useProduct) return true;
  if (route.id_category === -1) return false;
  return Boolean(route.recommendation);
}

/** The pager's products before the sold-out ones are dropped. */
export function pagerProducts(
  route: PagerRoute,
  isDeeplink: boolean,
  categoryList: ProductList | undefined,
): PagerProduct[] {
  const opened = isProduct(route.product) ? [route.product] : [];
  if (isDeeplink || route.useProduct) return opened;
  if (route.id_category === -1) return productsOf(route.products_search);
  if (route.recommendation) return opened;
  return categoryList ? categoryList.products.toArray() : [];
}

export function inStock(products: readonly PagerProduct[]): PagerProduct[] {
  return products.filter((product) => !product.isOutOfStock());
}

/** The page of the opened product (exact comparison of ids); the first page when it is not there. */
export function startIndex(pages: readonly PagerProduct[], idProduct: unknown): number {
  const at = pages.findIndex((product) => product.id === idProduct);
  return at < 0 ? 0 : at;
}

/** The product whose screen name is reported when the pager is first shown. */
export function firstReported(
  all: readonly PagerProduct[],
  idProduct: unknown,
): PagerProduct | undefined {
  return all.find((product) => product.id === idProduct) ?? all[0];
}

export const productScreenName = (product: { name: string }): string =>
  `Vente privée - ${product.name}`;

/** Only the pages next to the current one are built (each built page loads its product). */
export const isPageBuilt = (index: number, current: number): boolean =>
  Math.abs(index - current) <= 1;
