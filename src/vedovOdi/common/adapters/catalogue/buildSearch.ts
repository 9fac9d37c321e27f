/*
 * Resolves a typed text to an address and turns that address into a page of results or a redirect,
 * and also serves the search switch and predictive entries. A text search asks for the address
 * first, then the session and the category behind the address, and calls the products finder only
 * for a results address. The sort and facets chosen on the screen are translated into the finder's
 * own sort and filter text on the way. The switch value is kept in device storage and reused while
 * the store stays the same.
 */
import { type SessionData } from '@/api/SessionData';
import { arrayOf, numberOf, objectOf, textOf } from '@/core/utils/wire';
import { type ProductsFinder } from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { type FinderFilter } from '@/vedovOdi/common/adapters/catalogue/mapFinderAnswer';
import { type ListSort } from '@/vedovOdi/common/adapters/catalogue/ProductListRequest';

export interface SearchServices {
  searchService: {
    termRequest: (text: string) => Promise<unknown>;
    categoryByUrlRequest: (args: {
      url: string;
      store_id: unknown;
      gender: unknown;
    }) => Promise<unknown>;
    predictiveSearch: (storeId: unknown, text: string) => Promise<unknown>;
    isSearchEnabled: (storeId: unknown) => Promise<unknown>;
  };
  productsFinder: ProductsFinder;
  spaSessionService: { fetch: () => Promise<SessionData> };
  translationsService: { translateKey: (key: string) => string };
  deviceStorage: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
  };
}

export interface SearchQuery {
  query: string;
  page: number;
  sort?: unknown;
  filter?: unknown;
}

/**
 * At most one of the two redirect fields is set, and then results and facets are empty. total is
 * the constant 0 even when results are present, so count the results instead.
 */
export interface SearchAnswer {
  results: unknown[];
  facets: Record<string, unknown>;
  total: 0;
  page: number;
  query_name: '';
  query: string;
  sortValues?: unknown[];
  redirectToBrand?: { id_category: unknown; url: string; brand_id: number };
  redirectToCategorySale?: {
    id_category: unknown;
    url: string;
    filter?: { name: string; id: number }[];
  };
}

/** The answer of a search that found nothing. */
export const emptySearchAnswer = (query: string): SearchAnswer => ({
  results: [],
  facets: {},
  total: 0,
  page: 0,
  query_name: '',
  query,
});

const SEARCH_ENABLED_KEY = 'searchEnabled';

/** The finder's filters keyed by type, as the search screen reads facets. */
function toFacets(filters: readonly FinderFilter[]): Record<string, unknown> {
  const facets: Record<string, unknown> = {};
  // Filters that share a type overwrite one another, and the last one stays.
  for (const filter of filters) {
    facets[filter.type] = {
      label: filter.name,
      terms: {
        buckets: filter.values.map((value) => ({
          id: value.id,
          key: value.name,
          doc_count: value.count ?? 0,
          additionalData: value.additionalData,
        })),
      },
    };
  }
  return facets;
}

const RELEVANCE: ListSort = { dir: 'desc', order: '_score' };

/** The chosen sort entry of the answer's list; relevance when none is chosen. */
function searchSort(sort: unknown): ListSort {
  const { dir, order } = objectOf(sort);
  // The order decides: { dir: 'asc' } alone gives relevance in descending direction, while {
  // order: 'price' } alone gets the direction "desc".
  return textOf(order) === '' ? RELEVANCE : { dir: textOf(dir, 'desc'), order };
}

/**
 * The facet selection (facet key to chosen bucket ids, the price as [min, max]) as the filter
 * text of the product lists: "key_id_0" entries joined by ",".
 */
function facetFilterText(selection: unknown): string {
  const entries: string[] = [];
  for (const [key, ids] of Object.entries(objectOf(selection))) {
    for (const id of arrayOf(ids)) {
      // Skips empty strings and values that are neither text nor number, so no entry without an id
      // is written. { size: [3, 7] } becomes "size_3_0,size_7_0".
      if (typeof id === 'number' || (typeof id === 'string' && id !== ''))
        entries.push(`${key}_${String(id)}_0`);
    }
  }
  return entries.join(',');
}

// "/path?name=value": the path and the name run as far as the rest still matches.
const FILTERED_CATEGORY = /\/(.+)\?(.+)=(.+)/;

export function buildSearch(services: SearchServices) {
  const { searchService, productsFinder, spaSessionService, translationsService, deviceStorage } =
    services;
  // translated at each answer: the language may change after the group is built
  const defaultSort = () => ({
    title: translationsService.translateKey('sort_default'),
    dir: 'desc',
    order: '_score',
  });
  // Kept in memory only, so a newly built group asks the backend once before it relies on the
  // stored value.
  let lastStoreId: unknown;

  async function search({
    query,
    page,
    sort,
    filter,
  }: SearchQuery): Promise<SearchAnswer | undefined> {
    const empty = emptySearchAnswer(query);
    try {
      const url = textOf(objectOf(await searchService.termRequest(query)).url);
      // No address means undefined, which callers must tell apart from the empty answer given on a
      // failure.
      if (url === '') return undefined;
      const { storeId, genderId } = await spaSessionService.fetch();
      // replace changes only the first "search": "/search?s=shoes" is looked up as
      // "/?s=shoes&qm_src_search=shoes". The query is encoded so that a "&" in it cannot start
      // another parameter.
      const lookup = await searchService.categoryByUrlRequest({
        url: `${url.replace('search', '')}&qm_src_search=${encodeURIComponent(query)}`,
        store_id: storeId,
        gender: genderId,
      });
      const category = objectOf(lookup).category_id;
      // Tested before the redirect shapes, because a results address such as "/search?s=a=b" would
      // also match the pattern for a filtered category.
      if (url.includes('/search?s=')) {
        // The search counts pages from 1 and the finder from 0, hence page - 1.
        const found = await productsFinder.findAll(
          category,
          page - 1,
          searchSort(sort),
          facetFilterText(filter),
          null,
          query,
        );
        // slice(1) drops the finder's gender entry, so relevance takes the first place and the
        // remaining entries follow unchanged.
        return {
          results: found.products,
          facets: toFacets(found.filters),
          total: 0,
          page,
          query_name: '',
          query,
          sortValues: [defaultSort(), ...found.sort.slice(1)],
        };
      }
      if (url.startsWith('/products?bid=')) {
        // Takes the first run of digits and dots: "/products?bid=245" gives 245.
        const brandId = /[\d.]+/.exec(url)?.[0] ?? '';
        return {
          ...empty,
          redirectToBrand: { id_category: category, url, brand_id: Number(brandId) },
        };
      }
      if (url.startsWith('products/')) {
        return { ...empty, redirectToCategorySale: { id_category: category, url } };
      }
      const filtered = FILTERED_CATEGORY.exec(url);
      // "/running/shoes?gender=2" gives the name "gender" and the id 2; the path group is skipped
      // because the whole url is passed on anyway.
      if (filtered) {
        const [, , name = '', value = ''] = filtered;
        return {
          ...empty,
          redirectToCategorySale: {
            id_category: category,
            url,
            filter: [{ name, id: Number(value) }],
          },
        };
      }
      return undefined;
    } catch {
      // A rejection from any awaited step ends here, including one from the finder, so callers see
      // an empty page 0 instead of an error.
      return empty;
    }
  }

  async function isSearchEnabled(): Promise<unknown> {
    const { storeId } = await spaSessionService.fetch();
    if (lastStoreId !== undefined && storeId === lastStoreId) {
      const stored = await deviceStorage.getItem(SEARCH_ENABLED_KEY);
      // With nothing stored the switch reads as off.
      return stored ? (JSON.parse(stored) as unknown) : false;
    }
    const answer = await searchService.isSearchEnabled(storeId);
    await deviceStorage.setItem(SEARCH_ENABLED_KEY, JSON.stringify(answer));
    // Set only after the answer has been stored. If the request or the write fails, the next call
    // asks the backend again.
    lastStoreId = storeId;
    return answer;
  }

  async function retrevePredictiveSearch(text: string): Promise<unknown[]> {
    try {
      const { storeId } = await spaSessionService.fetch();
      const answer = objectOf(await searchService.predictiveSearch(storeId, text));
      if (!answer.success) return [];
      const data = objectOf(answer.data);
      // Both lists must be arrays; one missing list discards the other as well.
      if (!Array.isArray(data.brands) || !Array.isArray(data.productTypes)) return [];
      // A new array, so sorting does not reorder the lists inside the answer. The sort is stable:
      // on equal order, brands stay ahead of product types.
      const entries = [...arrayOf(data.brands), ...arrayOf(data.productTypes)];
      return entries.sort((a, b) => numberOf(objectOf(a).order) - numberOf(objectOf(b).order));
    } catch {
      return [];
    }
  }

  return { privatesSales: search, isSearchEnabled, retrevePredictiveSearch };
}

export type SearchGateway = ReturnType<typeof buildSearch>;
