/*
 * Runs the search thunks against a store that catalogueStore builds over fake adapters.
 * searchStore takes the promise that the search adapter will answer with and hands back the store
 * together with its mocks. A test therefore chooses an answer, dispatches a request, and then
 * reads the search slice, the recorded action types or the calls the mocks received. The stores
 * are built inside the tests, so results and call counts do not carry over from one to the next.
 */
import { predictiveSearch, vpSearch } from '@/core/actions/searchActions';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { type SearchAnswer } from '@/vedovOdi/common/adapters/catalogue/buildSearch';
import { catalogueStore } from '@test/catalogueStore';

const request = { query: 'salomon', page: 1, filter: {}, query_name: null };
/**
 * The base answer that tests spread their own fields over. Its page of 0 reaches the slice in the
 * brand test, which is why that test expects page 0 although the request asked for page 1.
 */
const empty: SearchAnswer = {
  results: [],
  facets: {},
  total: 0,
  page: 0,
  query_name: '',
  query: 'salomon',
};

/**
 * Both price mocks reject, so any search with results goes through the whole retry path, while
 * social proof answers an empty list.
 */
function searchStore(answer: Promise<SearchAnswer | undefined>) {
  const onNavigate = jest.fn(() => true);
  const retrieveProductsPrices = jest.fn(() => Promise.reject(new Error('no price')));
  const retrieveProductPrice = jest.fn(() => Promise.reject(new Error('no price')));
  const retrieveSocialProofMessages = jest.fn(() => Promise.resolve([]));
  const adapters = {
    search: {
      privatesSales: jest.fn(() => answer),
      retrevePredictiveSearch: jest.fn(() => Promise.resolve([])),
      isSearchEnabled: jest.fn(() => Promise.resolve(true)),
    },
    products: { retrieveProductsPrices, retrieveProductPrice, retrieveSocialProofMessages },
    navigation: {
      // getHooks builds a new object on each call, but onNavigate is the one mock created above,
      // so calls are counted together whenever the hooks are fetched.
      getHooks: () => ({
        onNavigate,
        onClearHistoryAndNavigate: jest.fn(),
        onBack: jest.fn(),
        onResetBeforeCart: jest.fn(),
      }),
      // Ignores the hooks it is given, so the mocks from getHooks stay in place.
      setHooks: () => undefined,
    },
  } as unknown as Partial<Adapters>;
  return {
    store: catalogueStore(adapters),
    onNavigate,
    retrieveProductsPrices,
    retrieveProductPrice,
    retrieveSocialProofMessages,
  };
}

describe('vpSearch', () => {
  test('a brand answer opens its list with the brand filter and leaves the slice empty', async () => {
    const { store, onNavigate } = searchStore(
      Promise.resolve({
        ...empty,
        redirectToBrand: { id_category: 40, url: '/products?bid=31', brand_id: 31 },
      }),
    );
    await store.dispatch(vpSearch(request));
    // The brand id 31 becomes the single bid filter through brandFilter. The item is matched on
    // title and url alone, the two fields vpSearch sets: the searched text and the redirect's url.
    expect(onNavigate).toHaveBeenCalledWith('products_search', {
      id_category: 40,
      filter: [{ type: 'bid', name: 'bid', id: 31, id_filter: 0 }],
      excludedFilters: [],
      item: expect.objectContaining({ title: 'salomon', url: '/products?bid=31' }),
    });
    const { search } = store.getState();
    expect(search.vp_products.products.size).toBe(0);
    expect(search.vp_current_search.page).toBe(0);
  });

  test('the results start one price and one social-proof request; their failures stay quiet', async () => {
    const results = Array.from({ length: 16 }, (_, index) => ({ id: index + 1 }));
    const { store, retrieveProductsPrices, retrieveProductPrice, retrieveSocialProofMessages } =
      searchStore(Promise.resolve({ ...empty, page: 1, results }));
    await store.dispatch(vpSearch(request));
    // vpSearch does not wait for the follow-up requests it dispatches, so its promise can settle
    // before the retries are done. The zero timeout lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ids = results.map((result) => result.id);
    // a failed batch is asked once more, then product by product
    expect(retrieveProductsPrices.mock.calls).toEqual([[ids], [ids]]);
    // Once both batch calls have been rejected, each of the 16 ids is asked for on its own.
    expect(retrieveProductPrice).toHaveBeenCalledTimes(16);
    expect(retrieveSocialProofMessages.mock.calls).toEqual([[ids]]);
    expect(store.getState().search.vp_products.products.size).toBe(16);
  });

  test('a term the shop does not know is an empty result; a failed request rejects', async () => {
    const { store } = searchStore(Promise.resolve(undefined));
    await store.dispatch(vpSearch(request));
    expect(store.types()).toContain('VP_SEARCH_FULFILLED');
    expect(store.getState().search.vp_products.products.size).toBe(0);
    // The rejection passes through the then in vpSearch untouched, since the empty-answer fallback
    // there handles a missing answer and not an error.
    const failing = searchStore(Promise.reject(new Error('down'))).store;
    await expect(failing.dispatch(vpSearch(request))).rejects.toThrow('down');
    expect(failing.types()).toContain('VP_SEARCH_REJECTED');
  });

  test('predictive search passes the adapter answer on', async () => {
    // The answer given here plays no part: predictiveSearch calls retrevePredictiveSearch, whose
    // mock resolves to the empty list expected below.
    const { store } = searchStore(Promise.resolve(empty));
    await expect(store.dispatch(predictiveSearch('sal'))).resolves.toEqual([]);
  });
});
