/*
 * Covers the path from a shop URL or a route name to the navigation hook: query parsing, building
 * the list parameters, the look-up thunk and the plain navigation thunks. The thunks reach the
 * screen through hooks tied to the adapters, so the tests observe fake hooks and, beside them, the
 * store's own record of the navigation. The last test drives the navigation reducer alone, without
 * a store.
 */
import {
  clearHistoryAndNavigateTo,
  getCategoryNavigationParams,
  navigateTo,
  navigateToPayments,
  navigateToProductSaleByUrl,
  parseQueryStringToFilter,
} from '@/core/actions/navigationActions';
import { CLEAR_NAVIGATION_HISTORY } from '@/core/actions/navigationActionTypes';
import { ApiError } from '@/core/records/ApiError';
import { Cart } from '@/core/records/Cart';
import { CartSlice } from '@/core/slices/cartReducer';
import { navigationReducer, PRESS_SALE } from '@/core/slices/navigationReducer';
import { buildStore } from '@/core/store/buildStore';
import type { RootState } from '@/core/store/types';
import { type FakeAdapterOverrides, fakeAdapters } from '@test/fakeAdapters';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';

/**
 * The hooks must be installed on the same adapters object the store receives, or the thunks would
 * not find them.
 */
function storeWithHooks(
  overrides: FakeAdapterOverrides = {},
  initialState: Partial<RootState> = {},
) {
  const adapters = fakeAdapters(overrides);
  const hooks = fakeNavigationHooks(adapters);
  const store = buildStore(initialState, adapters);
  return { store, hooks, adapters };
}

describe('parseQueryStringToFilter', () => {
  // A comma list gives one filter per id, whether the comma is plain or encoded as %2C. A leading
  // question mark is dropped, and an empty query gives no filters.
  test.each([
    [
      '?color=2,5&size=3',
      [
        ['color', 2],
        ['color', 5],
        ['size', 3],
      ],
    ],
    [
      'color=2%2C5',
      [
        ['color', 2],
        ['color', 5],
      ],
    ],
    [
      'qm_nav=12&color=4,7',
      [
        ['qm_nav', 12],
        ['color', 4],
        ['color', 7],
      ],
    ],
    ['', []],
  ])('%s', (query, expected) => {
    // The name repeats the type and `id_filter` is 0, since a query string carries only a type and
    // an id.
    expect(parseQueryStringToFilter(query)).toEqual(
      expected.map(([type, id]) => ({ type, name: type, id, id_filter: 0 })),
    );
  });

  // `toEqual` treats NaN as equal to itself, so the missing id can be compared directly.
  test('a piece without "=" gives a not-a-number id', () => {
    expect(parseQueryStringToFilter('alone')).toEqual([
      { type: 'alone', name: 'alone', id: NaN, id_filter: 0 },
    ]);
  });
});

describe('getCategoryNavigationParams', () => {
  // The query gives four entries: qm_nav 12, color 4, color 7 and size 0. `filter` keeps all four,
  // while `excludedFilters` holds what is left after dropping qm_nav by type and size by its zero
  // id.
  test('excluded types and zero ids are left out of the selected filters', () => {
    const params = getCategoryNavigationParams({
      category_id: 31,
      category_name: 'Ski',
      query: 'qm_nav=12&color=4,7&size=0',
    });
    expect(params.id_category).toBe(31);
    expect(params.item.title).toBe('Ski');
    expect(params.filter).toHaveLength(4);
    expect(params.excludedFilters.map((entry) => [entry.type, entry.id])).toEqual([
      ['color', 4],
      ['color', 7],
    ]);
  });

  // The title falls back from category name to brand code, then to an empty string.
  test('without a category name the list is titled with the brand code', () => {
    expect(getCategoryNavigationParams({ query: '' }, { code: 'Alpina' }).item.title).toBe(
      'Alpina',
    );
    expect(getCategoryNavigationParams({}).item.title).toBe('');
  });
});

describe('navigateToProductSaleByUrl', () => {
  test('asks for no brand with "shop", for brand 42 with 42, and opens the product list', async () => {
    const retrieveProductsByUrl = jest.fn(() => Promise.resolve({ category_id: 5, query: '' }));
    const retrieveBrandById = jest.fn(() => Promise.resolve({ code: 'Alpina' }));
    const { store, hooks } = storeWithHooks({
      products: { retrieveProductsByUrl, retrieveBrandById },
    });
    await store.dispatch(navigateToProductSaleByUrl('ski/alpina', 'shop'));
    expect(retrieveBrandById).not.toHaveBeenCalled();
    await store.dispatch(navigateToProductSaleByUrl('ski/alpina', 42));
    expect(retrieveBrandById).toHaveBeenCalledWith(42);
    expect(hooks.onNavigate).toHaveBeenLastCalledWith(
      'products_sale',
      expect.objectContaining({ id_category: 5, brand: { code: 'Alpina' } }),
    );
    // Index 1 is the call for brand 42; index 0 came from the "shop" request. The answer has no
    // category name, so the title is the brand code.
    const [, params] = hooks.onNavigate.mock.calls[1] as [
      string,
      { item: { title: string; url: string } },
    ];
    expect(params.item.title).toBe('Alpina');
    expect(params.item.url).toBe('ski/alpina');
  });

  test('pushes on the given navigation object, and a failed look-up resolves quietly', async () => {
    const push = jest.fn();
    const { store, hooks } = storeWithHooks({
      products: { retrieveProductsByUrl: jest.fn(() => Promise.resolve({})) },
    });
    // A navigation object passed in takes the place of the hook, so the hook must stay untouched.
    await store.dispatch(navigateToProductSaleByUrl('a', 'shop', { push }));
    expect(push).toHaveBeenCalledWith('products_sale', expect.any(Object));
    expect(hooks.onNavigate).not.toHaveBeenCalled();

    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const down = new Error('down');
    const failing = storeWithHooks({
      products: {
        retrieveProductsByUrl: () => Promise.reject(down),
        retrieveBrandById: jest.fn(),
      },
    });
    // The look-up failure does not reach the caller; it shows only in the error dialog and the
    // log.
    await expect(failing.store.dispatch(navigateToProductSaleByUrl('a'))).resolves.toBeUndefined();
    expect(failing.hooks.onNavigate).not.toHaveBeenCalled();
    // The dialog gets an `ApiError` without details, while the original error goes to the log
    // alone.
    expect(failing.store.getState().modals.errorModal).toEqual(new ApiError());
    expect(log).toHaveBeenCalledWith('Failed to process the action URL: ', down);
    log.mockRestore();
  });
});

describe('navigation thunks', () => {
  test('a reset that the hook refuses dispatches nothing and answers false', () => {
    const { store, hooks } = storeWithHooks();
    // The hook's answer decides: on false the thunk stops before the history action and the
    // navigation.
    hooks.onClearHistoryAndNavigate.mockReturnValue(false);
    expect(store.dispatch(clearHistoryAndNavigateTo('orders'))).toBe(false);
    expect(hooks.onNavigate).not.toHaveBeenCalled();
    expect(store.getState().eventStore.size).toBe(0);
  });

  test('a reset is followed by the history action and a navigation to the same route', () => {
    const { store, hooks } = storeWithHooks();
    expect(store.dispatch(clearHistoryAndNavigateTo('home', { a: 1 }))).toBe(true);
    // Only the history action is recorded in `eventStore`; the navigation that follows shows in
    // the hook call and in the stack, which starts again with one route.
    expect(
      store
        .getState()
        .eventStore.map((action) => action.type)
        .toArray(),
    ).toEqual([CLEAR_NAVIGATION_HISTORY]);
    expect(hooks.onNavigate).toHaveBeenCalledWith('home', { a: 1 });
    expect(store.getState().navigation.stack).toEqual([{ route_name: 'home' }]);
  });

  // Builds the store without the helper so that no hooks exist. The thunk throws at once instead
  // of rejecting, hence the wrapping function.
  test('a thunk dispatched before any root installed its hooks fails', () => {
    const store = buildStore({}, fakeAdapters());
    expect(() => store.dispatch(navigateTo('home'))).toThrow('not installed');
  });

  test.each([
    [true, 'payments'],
    [false, 'free_order'],
  ])('navigateToPayments with a payable cart %s goes to %s', (payable, route) => {
    // The total alone decides here: 12.5 leads to the payment screen, 0 to the free order.
    const cart = new CartSlice({ cart: new Cart({ total: payable ? 12.5 : 0 }) });
    const { store, hooks } = storeWithHooks({}, { cart });
    store.dispatch(navigateToPayments());
    expect(hooks.onNavigate).toHaveBeenCalledWith(route, {});
  });
});

test('the navigation slice follows the history reset and the sale press', () => {
  // An action the reducer does not know returns the starting state, whose actual route is home.
  const initial = navigationReducer(undefined, { type: '@@INIT' });
  expect(initial.actual).toEqual({ route_name: 'home' });
  const pressed = navigationReducer(initial, { type: PRESS_SALE, sale: {} });
  expect(pressed.actual.route_name).toBe('product_sale');
  // A sale press changes the actual route but adds nothing to the stack.
  expect(pressed.stack).toEqual([]);
});
