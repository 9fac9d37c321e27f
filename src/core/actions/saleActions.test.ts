import {
  fetchPrivatesSales,
  navigateToProductsScreen,
  saleCategoryOf,
  prefetchPrivatesSales,
  takeStartupSales,
} from '@/core/actions/saleActions';
import { type ApiError } from '@/core/records/ApiError';
import { Sale } from '@/core/records/Sale';
import { I18n } from '@/i18n/I18n';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { catalogueStore } from '@test/catalogueStore';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';

/** A store whose route look-up, category look-up and navigation are recorded. */
function tapStore() {
  const getRouteByUrl = jest.fn(() => Promise.resolve({ type: 'category', entity_id: 7 }));
  const retrieveProductsByUrl = jest.fn(() =>
    Promise.resolve({ category_id: 7, category_name: 'Looked up', query: '' }),
  );
  const navigation = {
    hooks: undefined as unknown,
    setHooks(hooks: unknown) {
      this.hooks = hooks;
    },
    getHooks() {
      return this.hooks;
    },
  };
  const retrieveFirstPage = jest.fn(() => Promise.resolve({ products: [] }));
  const adapters = {
    burgerMenu: { getRouteByUrl } as unknown as Adapters['burgerMenu'],
    products: { retrieveProductsByUrl, retrieveFirstPage } as unknown as Adapters['products'],
    navigation: navigation as unknown as Adapters['navigation'],
  };
  const hooks = fakeNavigationHooks(adapters);
  return {
    store: catalogueStore(adapters),
    getRouteByUrl,
    retrieveProductsByUrl,
    retrieveFirstPage,
    hooks,
  };
}

describe('sale thunks', () => {
  test('a failed sales fetch opens the error dialog and resolves', async () => {
    const failure = new Error('down');
    const store = catalogueStore({ privatesSales: { retrieveAll: () => Promise.reject(failure) } });
    await expect(store.dispatch(fetchPrivatesSales())).resolves.toBeUndefined();
    expect(store.actions.at(-1)).toMatchObject({
      type: 'OPEN_ERROR_MODAL',
      payload: failure,
    });
  });

  test('the operation itself goes to the middleware and fills the slice', async () => {
    const retrieveAll = jest.fn(() =>
      Promise.resolve({ sales_current: [{ id_sale: 3 }], sales_future: [] } as never),
    );
    const store = catalogueStore({ privatesSales: { retrieveAll } });
    await store.dispatch(fetchPrivatesSales());
    expect(retrieveAll).toHaveBeenCalledWith();
    expect(store.getState().sales.sales.first()?.id_sale).toBe(3);
  });

  test.each([
    [{ type: 'product' }, 'PRODUCT PAGE NOT PRESENT IN THE APP'],
    [Promise.reject(new Error('lookup failed')), 'lookup failed'],
  ])('an unusable lookup shows %#', async (route, message) => {
    const getRouteByUrl = jest.fn(() =>
      route instanceof Promise ? route : Promise.resolve(route),
    );
    const store = catalogueStore({
      burgerMenu: { getRouteByUrl } as unknown as Adapters['burgerMenu'],
    });
    await store.dispatch(navigateToProductsScreen(new Sale({ url: '/event/ski-12' })));
    expect(getRouteByUrl).toHaveBeenCalledWith('event/ski-12');
    const error = store.actions.at(-1)?.payload as ApiError;
    expect(error.result.message).toBe(message);
  });

  test('a sale of its own category opens its list at once, with no look-up', async () => {
    const { store, getRouteByUrl, retrieveProductsByUrl, retrieveFirstPage, hooks } = tapStore();
    const sale = new Sale({ id_category: '101', title: 'Trail running', url: '/event/101-trail' });
    await store.dispatch(navigateToProductsScreen(sale));
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(retrieveProductsByUrl).not.toHaveBeenCalled();
    expect(hooks.onNavigate).toHaveBeenCalledTimes(1);
    // its first page is asked for first, the screen opened after
    expect(hooks.canAccess).toHaveBeenCalledWith('products_sale');
    expect(retrieveFirstPage.mock.invocationCallOrder[0]).toBeLessThan(
      hooks.onNavigate.mock.invocationCallOrder[0] ?? 0,
    );
    const [route, params] = hooks.onNavigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('products_sale');
    expect(params).toMatchObject({
      id_category: 101,
      filter: [],
      excludedFilters: [],
      brand: null,
    });
    expect(params.item).toEqual(new Sale({ title: 'Trail running', url: '/event/101-trail' }));
  });

  test("the query of a sale's address filters its list", async () => {
    const { store, hooks } = tapStore();
    const url = '/event/101-trail?brand=12,15';
    await store.dispatch(
      navigateToProductsScreen(new Sale({ id_category: '101', title: 'Trail', url })),
    );
    const params = hooks.onNavigate.mock.calls[0]?.[1] as { filter: unknown[] };
    expect(params.filter).toEqual([
      { type: 'brand', name: 'brand', id: 12, id_filter: 0 },
      { type: 'brand', name: 'brand', id: 15, id_filter: 0 },
    ]);
  });

  test.each([
    ['0', '/event/101-trail'],
    ['101', '/event/102-ski'],
    ['101', '/brand/101'],
    ['101', '/event/trail-101'],
    ['', '/event/101-trail'],
  ])('category %j at %s is looked up first', async (id_category, url) => {
    const { store, getRouteByUrl, retrieveProductsByUrl, hooks } = tapStore();
    await store.dispatch(navigateToProductsScreen(new Sale({ id_category, url })));
    expect(getRouteByUrl).toHaveBeenCalledWith(url.slice(1));
    expect(retrieveProductsByUrl).toHaveBeenCalledWith(url);
    expect(hooks.onNavigate.mock.calls[0]?.[1]).toMatchObject({ id_category: 7 });
  });

  test('the category a sale carries', () => {
    expect(saleCategoryOf(new Sale({ id_category: '12', url: 'event/12' }))).toBe(12);
    expect(saleCategoryOf(new Sale({ id_category: '12', url: '/event/12-a/?x=1' }))).toBe(12);
    expect(saleCategoryOf(new Sale({ id_category: '12', url: '/event/12-a/b' }))).toBeUndefined();
  });

  test('the start-up request of the sales serves the first show in its language only, once', async () => {
    const retrieveAll = jest.fn(() =>
      Promise.resolve({ sales_current: [{ id_sale: 3 }], sales_future: [] } as never),
    );
    const store = catalogueStore({ privatesSales: { retrieveAll } });
    const lang = I18n.currentLocale();

    store.dispatch(prefetchPrivatesSales());
    // a second start screen while the first request is untaken asks nothing more
    store.dispatch(prefetchPrivatesSales());
    expect(retrieveAll).toHaveBeenCalledTimes(1);
    // another language's home asks for its own sales
    expect(takeStartupSales(`${lang}-other`)).toBeUndefined();

    store.dispatch(prefetchPrivatesSales());
    const taken = takeStartupSales(lang);
    expect(taken).toBeInstanceOf(Promise);
    await taken;
    expect(store.getState().sales.sales.first()?.id_sale).toBe(3);
    // a later show of the home asks again
    expect(takeStartupSales(lang)).toBeUndefined();
    expect(retrieveAll).toHaveBeenCalledTimes(2);
  });
});
