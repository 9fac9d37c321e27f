/*
 * Turns a category, a zero-based page, a sort and a filter text into one product-list answer.
 * findAll reads the session, splits the wanted filters into those it may send and those it holds
 * back, asks for the list, and asks once more when the answer shows that a held key belongs to the
 * category. The attributes learned this way sit in a map shared by the findAll calls of one built
 * finder, so a later call for the same category can send them at once.
 */
import { type SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { arrayOf, objectOf, textOf } from '@/core/utils/wire';
import {
  buildFinderSort,
  filterAttributesOf,
  type FinderFilter,
  type FinderProduct,
  type FinderSort,
  mapFinderFilters,
  mapFinderProduct,
} from '@/vedovOdi/common/adapters/catalogue/mapFinderAnswer';
import {
  type FilterObject,
  parseFilterText,
} from '@/vedovOdi/common/adapters/catalogue/parseFilterText';
import {
  isLinkFilterType,
  type ListSort,
  ProductListRequest,
} from '@/vedovOdi/common/adapters/catalogue/ProductListRequest';

export interface FinderAnswer {
  id: unknown;
  products: FinderProduct[];
  filters: FinderFilter[];
  sort: FinderSort[];
  sort_available: true;
  bid: unknown;
}

export interface ProductsFinderServices {
  productsService?: unknown;
  spaSessionService: { fetch: () => Promise<SessionData> };
  translationsService: { translateKey: (key: string) => string };
  performanceMonitoringService: {
    startSaleTrace: () => Promise<unknown>;
    stopSaleTrace: () => Promise<unknown>;
  };
}

export interface ProductsFinder {
  findAll(
    categoryId: unknown,
    page: number,
    sort: ListSort | 0 | null | undefined | false,
    filterText: string,
    brandId?: unknown,
    search?: unknown,
    context?: unknown,
  ): Promise<FinderAnswer>;
}

/**
 * The first matching entry wins: code "ab_test_category_x" with variation "b" gives
 * "ab_test_category_x:b". Without a match the request gets null.
 */
function abTestOf(abTests: unknown): string | null {
  for (const entry of arrayOf(abTests)) {
    const test = objectOf(entry);
    const code = textOf(test.abTestCode);
    if (code.startsWith('ab_test_category_')) return `${code}:${textOf(test.abTestVariationCode)}`;
  }
  return null;
}

/**
 * Builds two new objects and leaves the input untouched, because findAll splits the same filters
 * again once it has learned more attributes.
 */
function split(filters: FilterObject, allowed: (attribute: string) => boolean) {
  const sent: FilterObject = {};
  const held: FilterObject = {};
  for (const [attribute, ids] of Object.entries(filters)) {
    (allowed(attribute) ? sent : held)[attribute] = ids;
  }
  return { sent, held };
}

export function buildProductsFinder(services: ProductsFinderServices): ProductsFinder {
  const { spaSessionService, translationsService, performanceMonitoringService } = services;
  // Filter attributes each category listed in its answers: a link's query may only add these.
  const attributesByCategory = new Map<string, Set<string>>();

  async function findAll(
    categoryId: unknown,
    page: number,
    sort: ListSort | 0 | null | undefined | false,
    filterText: string,
    brandId: unknown = '',
    search: unknown = '',
    context: unknown = null,
  ): Promise<FinderAnswer> {
    // Not awaited, so the product list never waits for the trace to start.
    void performanceMonitoringService.startSaleTrace();
    await SessionModel.getData();
    const filters = parseFilterText(filterText);
    const session = await spaSessionService.fetch();
    const abTest = abTestOf(session.abTests);
    const saleContext = textOf(objectOf(context).url).includes('/event/') ? 1 : 0;
    // Only dir and order are passed on, so a title on a chosen sort entry stays out of the
    // request; a falsy sort becomes undefined.
    const listSort = sort ? { dir: sort.dir, order: sort.order } : undefined;
    const key = String(categoryId);

    // Looks the set up at each call. A set captured once would miss what the first answer adds,
    // and the second split would equal the first.
    const known = () => attributesByCategory.get(key) ?? new Set<string>();
    const allowed = (attribute: string) => isLinkFilterType(attribute) || known().has(attribute);
    const ask = (sent: FilterObject) =>
      ProductListRequest(
        session.storeId,
        categoryId,
        page + 1,
        sent,
        listSort,
        search,
        brandId,
        abTest,
        saleContext,
      );

    let { sent, held } = split(filters, allowed);
    let answer = objectOf(await ask(sent));
    const learned = filterAttributesOf(answer.filter);
    // Merged with the earlier set, so an attribute stays allowed even when a later answer no
    // longer lists it.
    attributesByCategory.set(key, new Set([...known(), ...learned]));
    // Keys the category had not listed yet are sent once its answer shows they are its filters.
    if (Object.keys(held).some((attribute) => learned.has(attribute))) {
      // The repeat happens at most once, and its answer replaces the first one entirely.
      ({ sent, held } = split(filters, allowed));
      answer = objectOf(await ask(sent));
    }

    const products = arrayOf(answer.products).map((raw) => mapFinderProduct(raw, categoryId));
    // Marked against the requested filters, not just the sent ones.
    const filterEntries = mapFinderFilters(answer.filter, filters);
    const { genderId } = await spaSessionService.fetch();
    const sortList = buildFinderSort(
      answer.sort,
      genderId,
      translationsService.translateKey('sort_default'),
    );
    void performanceMonitoringService.stopSaleTrace();
    return {
      id: categoryId,
      products,
      filters: filterEntries,
      sort: sortList,
      sort_available: true,
      bid: brandId,
    };
  }

  return { findAll };
}
