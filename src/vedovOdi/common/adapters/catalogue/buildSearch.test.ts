/*
 * Exercises the search group against mocked services: how a resolved address leads to results, a
 * redirect, nothing or the empty answer, and how the search switch and predictive entries behave.
 * Each test calls setup for its own mocks and its own in-memory storage, so call counts and stored
 * values do not leak from one test to the next.
 */
import { type SessionData } from '@/api/SessionData';
import { type FinderAnswer } from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { buildSearch } from '@/vedovOdi/common/adapters/catalogue/buildSearch';

/**
 * The cast lets the session carry just the two fields that the search reads.
 */
const session = { storeId: 1, genderId: 123 } as SessionData;
/**
 * The first sort entry is the finder's own default, which the search swaps for its relevance
 * entry.
 */
const found: FinderAnswer = {
  id: 5,
  products: [],
  filters: [
    {
      type: 'size',
      name: 'Size',
      values: [
        {
          type: 'size',
          id_fiter: 0,
          id: 3,
          name: 'M',
          count: 2,
          active: false,
          additionalData: { type: 'default' },
        },
      ],
    },
  ],
  sort: [
    { dir: 'male_first', order: 'gender' },
    { dir: 'asc', order: 'price' },
  ],
  sort_available: true,
  bid: null,
};

/**
 * The url is what termRequest resolves to and so decides the branch taken; overrides replace
 * single search calls, for instance with one that rejects.
 */
function setup(
  url: unknown,
  overrides: Partial<Parameters<typeof buildSearch>[0]['searchService']> = {},
) {
  const stored = new Map<string, string>();
  const services = {
    searchService: {
      termRequest: jest.fn(() => Promise.resolve({ url })),
      categoryByUrlRequest: jest.fn(() => Promise.resolve({ category_id: 5 })),
      predictiveSearch: jest.fn(() => Promise.resolve({})),
      isSearchEnabled: jest.fn(() => Promise.resolve(true)),
      ...overrides,
    },
    productsFinder: { findAll: jest.fn(() => Promise.resolve(found)) },
    spaSessionService: { fetch: jest.fn(() => Promise.resolve(session)) },
    translationsService: { translateKey: (key: string) => `t:${key}` },
    deviceStorage: {
      getItem: (key: string) => Promise.resolve(stored.get(key) ?? null),
      // Map.set returns the map, so void turns the result into undefined to fit Promise<void>.
      setItem: (key: string, value: string) => Promise.resolve(void stored.set(key, value)),
    },
  };
  return { search: buildSearch(services), services };
}

describe('text search', () => {
  // The sort has a dir but no order, and the filter is a text instead of a facet selection, so
  // neither reaches the finder.
  test('a results page asks by relevance without the caller filters', async () => {
    const { search, services } = setup('/search?s=shoes');
    const answer = await search.privatesSales({
      query: 'shoes',
      page: 1,
      sort: { dir: 'asc' },
      filter: 'x_1_1',
    });
    // "search" is cut out of the address, which leaves "/?s=shoes" before the query is appended.
    expect(services.searchService.categoryByUrlRequest).toHaveBeenCalledWith({
      url: '/?s=shoes&qm_src_search=shoes',
      store_id: 1,
      gender: 123,
    });
    // Page 1 of the search is page 0 of the finder.
    expect(services.productsFinder.findAll).toHaveBeenCalledWith(
      5,
      0,
      { dir: 'desc', order: '_score' },
      '',
      null,
      'shoes',
    );
    expect(answer).toMatchObject({ page: 1, total: 0, query: 'shoes' });
    // The finder's "male_first" entry has given way to relevance at the head of the list.
    expect(answer?.sortValues?.[0]).toEqual({
      title: 't:sort_default',
      dir: 'desc',
      order: '_score',
    });
    // Facets are keyed by the filter type "size", while the label keeps the display name.
    expect(answer?.facets).toEqual({
      size: {
        label: 'Size',
        terms: {
          buckets: [{ id: 3, key: 'M', doc_count: 2, additionalData: { type: 'default' } }],
        },
      },
    });
  });

  // Guards against translating the title once while the group is being built: the language changes
  // between buildSearch and the query.
  test('the relevance title is in the language of the search, not of the start', async () => {
    const { services } = setup('/search?s=shoes');
    let language = 'fr';
    const titles: Record<string, string> = { fr: 'Pertinence', en: 'Relevance' };
    const search = buildSearch({
      ...services,
      translationsService: { translateKey: () => titles[language] ?? '' },
    });
    language = 'en';
    const query = { query: 'shoes', page: 1, sort: {}, filter: '' };
    const [first] = (await search.privatesSales(query))?.sortValues ?? [];
    expect(first).toMatchObject({ title: 'Relevance' });
  });

  // The title is dropped from the sort, each chosen id becomes its own entry, both price bounds
  // share one key, and the empty brand selection adds nothing.
  test('the chosen sort entry and facets reach the finder as a product-list filter text', async () => {
    const { search, services } = setup('/search?s=shoes');
    await search.privatesSales({
      query: 'shoes',
      page: 2,
      sort: { title: 'Lowest price', dir: 'asc', order: 'price' },
      filter: { size: [3, 7], special_price: [12.5, 40], brand: [] },
    });
    expect(services.productsFinder.findAll).toHaveBeenCalledWith(
      5,
      1,
      { dir: 'asc', order: 'price' },
      'size_3_0,size_7_0,special_price_12.5_0,special_price_40_0',
      null,
      'shoes',
    );
  });

  // One row for each redirect shape: a brand id, a path without a leading slash, and a path with a
  // single name and value. The id_category of 5 comes from the mocked category lookup in all of
  // them.
  test.each([
    [
      '/products?bid=245',
      { redirectToBrand: { id_category: 5, url: '/products?bid=245', brand_id: 245 } },
    ],
    ['products/ski', { redirectToCategorySale: { id_category: 5, url: 'products/ski' } }],
    [
      '/running/shoes?gender=2',
      {
        redirectToCategorySale: {
          id_category: 5,
          url: '/running/shoes?gender=2',
          filter: [{ name: 'gender', id: 2 }],
        },
      },
    ],
  ])('%s redirects', async (url, expected) => {
    const { search } = setup(url);
    // toEqual ignores keys that are undefined but fails on an extra redirect, so each address must
    // yield exactly its own one.
    expect(await search.privatesSales({ query: 'q', page: 1 })).toEqual({
      results: [],
      facets: {},
      total: 0,
      page: 0,
      query_name: '',
      query: 'q',
      ...expected,
    });
  });

  test('no address resolves nothing without asking the session; a failure gives the empty answer', async () => {
    const empty = setup('');
    expect(await empty.search.privatesSales({ query: 'q', page: 1 })).toBeUndefined();
    // Shows that the early return comes before the session is read.
    expect(empty.services.spaSessionService.fetch).not.toHaveBeenCalled();
    const failing = setup('/search?s=q', {
      categoryByUrlRequest: () => Promise.reject(new Error('x')),
    });
    // Page 2 was asked for, so page 0 proves that this is the empty answer and not a results page.
    expect(await failing.search.privatesSales({ query: 'q', page: 2 })).toMatchObject({
      page: 0,
      query: 'q',
      results: [],
    });
    // This address is resolved but fits none of the known shapes, which gives undefined, unlike a
    // failure.
    expect(await setup('/plain').search.privatesSales({ query: 'q', page: 1 })).toBeUndefined();
  });
});

describe('search switch and predictive search', () => {
  test('the same store asks the backend once and then reads the stored value', async () => {
    const { search, services } = setup('');
    expect(await search.isSearchEnabled()).toBe(true);
    expect(await search.isSearchEnabled()).toBe(true);
    // The second call finds the store unchanged and reads the value that the first one wrote.
    expect(services.searchService.isSearchEnabled).toHaveBeenCalledTimes(1);
  });

  test('entries are sorted by order; an unsuccessful answer gives none', async () => {
    // Joined as they stand the orders would be 3, 2, 1, so the expected 1, 2, 3 can come only from
    // sorting across both lists.
    const data = { brands: [{ order: 3 }, { order: 2 }], productTypes: [{ order: 1 }] };
    const ok = setup('', { predictiveSearch: () => Promise.resolve({ success: true, data }) });
    expect(
      (await ok.search.retrevePredictiveSearch('sk')).map((e) => (e as { order: number }).order),
    ).toEqual([1, 2, 3]);
    const ko = setup('', { predictiveSearch: () => Promise.resolve({ success: false, data }) });
    expect(await ko.search.retrevePredictiveSearch('sk')).toEqual([]);
  });
});
