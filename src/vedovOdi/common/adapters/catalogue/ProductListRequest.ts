import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { EXCLUDED_FILTER_TYPES, nbProductPerPage } from '@/core/config/appConstants';
import { arrayOf, isObject, objectOf } from '@/core/utils/wire';
import { type FilterObject } from '@/vedovOdi/common/adapters/catalogue/parseFilterText';

export interface ListSort {
  readonly order: unknown;
  readonly dir: unknown;
}

/** Keys of a product-list query that only the request itself sets; a filter never replaces them. */
const RESERVED_LIST_KEYS: readonly string[] = [
  'store_id',
  'p',
  'limit',
  'order',
  'dir',
  'category',
];

const DEFAULT_SORT: ListSort = { order: 'gender', dir: 'male_first' };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Filter attributes that links carry and that are sent without being listed by the category. */
export function isLinkFilterType(attribute: string): boolean {
  return EXCLUDED_FILTER_TYPES.includes(attribute);
}

/** Builds the query of one product-list page (pages count from 1 on the wire). */
export function buildProductListQuery(
  storeId: unknown = 1,
  categoryId: unknown = '',
  page: number = 1,
  filters: FilterObject = {},
  sort: ListSort = DEFAULT_SORT,
  search: unknown = null,
  brandId: unknown = null,
  abTest: string | null = null,
  saleContext: number = 0,
): Record<string, unknown> {
  const query: Record<string, unknown> = {
    dir: sort.dir,
    limit: nbProductPerPage,
    order: sort.order,
    sale_context: saleContext,
    p: page,
    store_id: storeId,
  };
  if (!isEmpty(search)) query.s = search;
  if (!isEmpty(brandId)) query.bid = brandId;
  if (!isEmpty(categoryId)) query.category = categoryId;
  if (abTest !== null) query.ab_test = abTest;
  for (const [attribute, ids] of Object.entries(filters)) {
    // What the request set itself wins: a link's query cannot move the page, store or sort.
    if (RESERVED_LIST_KEYS.includes(attribute) || attribute in query) continue;
    query[attribute] = ids;
  }
  return query;
}

/** One object holding the keys of every entry, later entries winning; empty entries add nothing. */
function mergeFilters(entries: readonly unknown[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const entry of entries) {
    if (isObject(entry)) Object.assign(merged, entry);
  }
  return merged;
}

/** The filter object as the query sends it: every list joined by ",", other values kept. */
function prepareFilters(filters: unknown): Record<string, unknown> {
  const prepared: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(objectOf(filters))) {
    prepared[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return prepared;
}

/**
 * The selected sort of a list of filter groups: the first value marked `selected` of the first
 * group keyed "sort" (an empty object without one), with the sale context laid over it.
 */
function prepareSortFilters(groups: readonly unknown[], inSale: boolean): Record<string, unknown> {
  const sortGroup = groups.find((group) => objectOf(group).key === 'sort');
  const selected = arrayOf(objectOf(sortGroup).values).find(
    (value) => objectOf(value).selected === true,
  );
  return { ...objectOf(selected), saleContext: inSale ? 1 : 0 };
}

function sendProductList(...args: Parameters<typeof buildProductListQuery>) {
  return OstrelApiEndpoint.get('cat-products-es', {}, buildProductListQuery(...args));
}

/** GET of one product-list page, with the filter helpers of the request type. */
export const ProductListRequest = Object.assign(sendProductList, {
  mergeFilters,
  prepareFilters,
  prepareSortFilters,
});
