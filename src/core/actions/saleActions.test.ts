/*
 * Runs the sale thunks against stores with fake adapters, then reads the recorded actions, the
 * sales slice or the navigation calls to see what came of them. Taps on a sale are checked both on
 * plain mocks and, for the category look-up, against a sandbox server that answers over HTTP. The
 * start-up request is kept in a variable of the thunks' module, so it outlives the store of a
 * test; each test that prefetches therefore ends by taking the request, which leaves none for the
 * next one.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { LookedUpTitle } from '@/core/actions/LookedUpTitle';
import { type StartedFirstPage } from '@/core/actions/productsFirstPage';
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
import { CategoryByUrlRequest } from '@/vedovOdi/common/adapters/catalogue/CategoryByUrlRequest';
import { catalogueStore } from '@test/catalogueStore';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';

import { createSandbox, type Sandbox } from '../../../sandbox/createSandbox';
import { httpFetch } from '../../../sandbox/testing/httpFetch';

/**
 * Keeps the hooks on the object itself, so both methods must be called on it: detached from it,
 * `this` would no longer reach them.
 */
function navigationMember() {
  const navigation = {
    hooks: undefined as unknown,
    setHooks(hooks: unknown) {
      this.hooks = hooks;
    },
    getHooks() {
      return this.hooks;
    },
  };
  return navigation as unknown as Adapters['navigation'];
}

/** A store whose route look-up, category look-up and navigation are recorded. */
function tapStore() {
  // The look-ups answer category 7 while the tapped sales carry other ids, so the id a list opens
  // with tells which path it came by.
  const getRouteByUrl = jest.fn(() => Promise.resolve({ type: 'category', entity_id: 7 }));
  const retrieveProductsByUrl = jest.fn(() =>
    Promise.resolve({ category_id: 7, category_name: 'Looked up', query: '' }),
  );
  // An empty page makes `fetchListFollowUps` return before it asks for prices or social proof,
  // which this products adapter does not have.
  const retrieveFirstPage = jest.fn(() => Promise.resolve({ products: [] }));
  const adapters = {
    burgerMenu: { getRouteByUrl } as unknown as Adapters['burgerMenu'],
    products: { retrieveProductsByUrl, retrieveFirstPage } as unknown as Adapters['products'],
    navigation: navigationMember(),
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
    // The dialog opens because no later read was asked: the thunk still finds its own number in
    // `sales_asked`.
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
    // The thunk puts `retrieveAll` in the action uncalled; the call without arguments is made as
    // the action goes through the store.
    expect(retrieveAll).toHaveBeenCalledWith();
    expect(store.getState().sales.sales.first()?.id_sale).toBe(3);
  });

  test.each([
    [{ type: 'product' }, 'PRODUCT PAGE NOT PRESENT IN THE APP'],
    [Promise.reject(new Error('lookup failed')), 'lookup failed'],
  ])('an unusable lookup shows %#', async (route, message) => {
    // The table holds a plain answer or an already rejected promise: the first is wrapped, the
    // second handed on as it is.
    const getRouteByUrl = jest.fn(() =>
      route instanceof Promise ? route : Promise.resolve(route),
    );
    const store = catalogueStore({
      burgerMenu: { getRouteByUrl } as unknown as Adapters['burgerMenu'],
    });
    await store.dispatch(navigateToProductsScreen(new Sale({ url: '/event/ski-12' })));
    // No digits follow `event/` in this address, so `saleCategoryOf` finds no category and the
    // route is looked up, with the leading slash cut off.
    expect(getRouteByUrl).toHaveBeenCalledWith('event/ski-12');
    const error = store.actions.at(-1)?.payload as ApiError;
    // For a page type without a case the thunk upper-cases its whole sentence, so `product` comes
    // out as `PRODUCT`; a failed look-up keeps its own wording.
    expect(error.result.message).toBe(message);
  });

  test('a sale of its own category asks its list first, without the route look-up', async () => {
    const { store, getRouteByUrl, retrieveProductsByUrl, retrieveFirstPage, hooks } = tapStore();
    const sale = new Sale({ id_category: '101', title: 'Trail', url: '/event/101-trail' });
    await store.dispatch(navigateToProductsScreen(sale));
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(hooks.onNavigate).toHaveBeenCalledTimes(1);
    // its first page is asked for first, the category's name beside it, the screen opened after
    expect(hooks.canAccess).toHaveBeenCalledWith('products_sale');
    // Jest numbers calls across all mocks, starting at 1. With the fallback 0 the comparison fails
    // when the category look-up was not called at all, instead of passing by accident.
    expect(retrieveFirstPage.mock.invocationCallOrder[0]).toBeLessThan(
      retrieveProductsByUrl.mock.invocationCallOrder[0] ?? 0,
    );
    // The category look-up gets the address with its leading slash, unlike the route look-up.
    expect(retrieveProductsByUrl).toHaveBeenCalledWith('/event/101-trail');
    const [route, params] = hooks.onNavigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('products_sale');
    // The id is a number here although the sale carries the string '101': `saleCategoryOf`
    // converts it.
    expect(params).toMatchObject({
      id_category: 101,
      filter: [],
      excludedFilters: [],
      brand: null,
    });
    // the list opens with the sale's title, and shows the category's once it is in
    expect(params.item).toEqual(new Sale({ title: 'Trail', url: '/event/101-trail' }));
    expect(await (params.lookedUpTitle as LookedUpTitle).settled).toBe('Looked up');
    // the screen takes over the first page asked for by the tap
    const { firstPage } = params as { firstPage: StartedFirstPage };
    // `take` compares the category, the filters and the sale's address, but not the sort, so the 0
    // given here has no bearing on the result.
    expect(
      firstPage.take({ idCategory: 101, sort: 0, filters: '', item: params.item as Sale }),
    ).toBeDefined();
  });

  test("a category look-up that fails leaves the list the sale's title", async () => {
    const { store, retrieveProductsByUrl, hooks } = tapStore();
    // Only the next call fails. The thunk's `lookUpTitle` catches it and gives undefined, so the
    // list opens all the same and the title promise resolves rather than rejects.
    retrieveProductsByUrl.mockImplementationOnce(() => Promise.reject(new Error('reset')));
    const sale = new Sale({ id_category: '101', title: 'Trail', url: '/event/101-trail' });
    await store.dispatch(navigateToProductsScreen(sale));
    const params = hooks.onNavigate.mock.calls[0]?.[1] as {
      item: Sale;
      lookedUpTitle: LookedUpTitle;
    };
    expect(params.item.title).toBe('Trail');
    expect(await params.lookedUpTitle.settled).toBeUndefined();
  });

  test("the query of a sale's address filters its list", async () => {
    const { store, hooks } = tapStore();
    // The category is read from the path without its query, so 101 still matches; the comma list
    // `12,15` then becomes two entries of the same type.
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

  // Each address is tapped twice, once with the category on the sale and once without it, and both
  // taps must open the same list with the same parameters.
  describe('a sale of its own category opens the list the category look-up would', () => {
    // The French shop's category look-up, answered by the sandbox: the home titles the sale
    // "Trail", the category is named "Trail running".
    let sandbox: Sandbox;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url`.
      sandbox = await createSandbox({ port: 0 });
    });
    afterAll(() => sandbox.close());

    function lookUpStore() {
      // Only the transport is replaced: `CategoryByUrlRequest` still builds the query, and its
      // answer comes from the sandbox.
      const get = jest.spyOn(OstrelApiEndpoint, 'get').mockImplementation(async (route, _p, q) => {
        expect(route).toBe('category-url');
        // URLSearchParams escapes each value, so a `?` or `&` inside one cannot split the query
        // that is sent.
        const sent = new URLSearchParams(q as Record<string, string>);
        const address = `${sandbox.url}/ostrel/fr/api/7/v2.0.0/route/get-category-url/?${sent}`;
        return (await httpFetch(address)).json();
      });
      // The thunk reads only `type` from this answer before it goes on to the category look-up by
      // address; for a category, `entity_id` is left unused.
      const getRouteByUrl = jest.fn(() => Promise.resolve({ type: 'category', entity_id: 101 }));
      const adapters = {
        burgerMenu: { getRouteByUrl } as unknown as Adapters['burgerMenu'],
        products: {
          retrieveProductsByUrl: (url: string) =>
            CategoryByUrlRequest({ url, store_id: 20, gender: 1 }),
        } as unknown as Adapters['products'],
        navigation: navigationMember(),
      };
      const hooks = fakeNavigationHooks(adapters);
      return { store: catalogueStore(adapters), get, getRouteByUrl, hooks };
    }

    // Builds a new store and new mocks for each tap, so `looked` and `opened` tell of that tap
    // alone.
    async function tap(id_category: string, url: string) {
      const { store, getRouteByUrl, hooks } = lookUpStore();
      await store.dispatch(
        navigateToProductsScreen(new Sale({ id_category, title: 'Trail', url })),
      );
      // the first page started by the tap is the screen's own business (see above); the title
      // is the one the list shows once its look-up is in
      const opened = await Promise.all(
        hooks.onNavigate.mock.calls.map(async ([route, params]) => {
          const { firstPage: _started, lookedUpTitle, ...rest } = params as Record<string, unknown>;
          // Parameters without a `LookedUpTitle` keep the title their item already has; a look-up
          // that settled with undefined does the same.
          const named =
            lookedUpTitle instanceof LookedUpTitle ? await lookedUpTitle.settled : undefined;
          const item = rest.item as Sale;
          // Folding the settled title into the item gives both paths one shape: a list opened as
          // `Trail` is compared as `Trail running`.
          return [route, { ...rest, item: named === undefined ? item : item.set('title', named) }];
        }),
      );
      return { looked: getRouteByUrl.mock.calls.length > 0, opened };
    }

    // Puts the real `OstrelApiEndpoint.get` back, so the spy does not reach into later tests.
    afterEach(() => jest.restoreAllMocks());

    // A price range becomes two entries with its bounds as their ids: `10-50` gives 10 and 50.
    const price = (id: number) => ({
      type: 'special_price',
      name: 'special_price',
      id,
      id_filter: 0,
    });
    const entry = (type: string, id: number) => ({ type, name: type, id, id_filter: 0 });

    // The rows vary the slashes, the name, an encoded comma and a query that starts with `&`
    // instead of `?`. An empty price range gives a single entry with NaN, which `toEqual` holds
    // equal to itself.
    test.each([
      ['/event/101-trail', []],
      ['event/101-trail', []],
      ['/event/101-trail/', []],
      ['/event/101', []],
      ['/event/101-trail?', []],
      [
        '/event/101-trail?color=2,5&size=3',
        [entry('color', 2), entry('color', 5), entry('size', 3)],
      ],
      ['/event/101-trail?color=2%2C5', [entry('color', 2), entry('color', 5)]],
      ['/event/101-trail?special_price=10-50', [price(10), price(50)]],
      ['/event/101-trail?color=4&special_price=10-50', [entry('color', 4), price(10), price(50)]],
      ['/event/101-trail&color=3', [entry('color', 3)]],
      ['/event/101-trail&special_price=10-50', [price(10), price(50)]],
      ['/event/101-trail?qm_nav=12&color=4', [entry('qm_nav', 12), entry('color', 4)]],
      ['/event/101-trail?special_price=', [price(NaN)]],
    ])('%s', async (url, filter) => {
      const shortcut = await tap('101', url);
      // An empty category becomes 0 in `Number('')`, which `saleCategoryOf` refuses, so this tap
      // goes through the route look-up.
      const lookUp = await tap('', url);
      expect(shortcut.looked).toBe(false);
      expect(lookUp.looked).toBe(true);
      expect(shortcut.opened).toEqual(lookUp.opened);
      const [route, params] = shortcut.opened[0] as [string, { filter: unknown; item: Sale }];
      expect(route).toBe('products_sale');
      // Checked against the table as well, since two paths that agree could still both be wrong.
      expect(params.filter).toEqual(filter);
      expect(params.item.title).toBe('Trail running');
      // The item keeps the address exactly as tapped, with its slashes and query.
      expect(params.item.url).toBe(url);
    });

    test('an address whose query holds another "?" is looked up', async () => {
      // What follows the first `?` is `color=4?size=2`, which still holds a `?`, so
      // `saleCategoryOf` gives nothing although 101 matches the path.
      expect((await tap('101', '/event/101-trail?color=4?size=2')).looked).toBe(true);
    });
  });

  // In turn: 0 is not a positive id, 102 is not the sale's 101, the path is not an event page, no
  // digits follow `event/`, and an empty id counts as 0.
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
    // The 7 comes from the category look-up's answer; the sale's own id is not used on this path.
    expect(hooks.onNavigate.mock.calls[0]?.[1]).toMatchObject({ id_category: 7 });
  });

  test('the category a sale carries', () => {
    // The leading slash and the `-name` part are both optional.
    expect(saleCategoryOf(new Sale({ id_category: '12', url: 'event/12' }))).toBe(12);
    expect(saleCategoryOf(new Sale({ id_category: '12', url: '/event/12-a/?x=1' }))).toBe(12);
    // The name part stops at a slash and only a closing one may follow, so a further segment such
    // as `/b` rules the address out.
    expect(saleCategoryOf(new Sale({ id_category: '12', url: '/event/12-a/b' }))).toBeUndefined();
  });

  describe('the start-up request of the sales', () => {
    // Stand for the member, the group and the gender, in that order; the thunk compares them as
    // whole strings and does not parse them.
    const guest = '[0,1,null]';
    const member = '[41,3,2]';
    let session: string | undefined = guest;
    const retrieveAll = jest.fn(() =>
      Promise.resolve({ sales_current: [{ id_sale: 3 }], sales_future: [] } as never),
    );
    // Reads `session` when called, so a test can change who is signed in between the prefetch and
    // the take.
    const sessionIdentity = jest.fn(() => Promise.resolve(session));
    const salesStore = () => catalogueStore({ privatesSales: { retrieveAll, sessionIdentity } });
    beforeEach(() => {
      session = guest;
      // The mock is shared by the whole group; clearing it lets a test count its own calls from
      // zero.
      retrieveAll.mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    test('serves the first show in its language, for the same session, once', async () => {
      const store = salesStore();
      const lang = I18n.currentLocale();

      store.dispatch(prefetchPrivatesSales());
      // a second start screen while the first request is untaken asks nothing more
      store.dispatch(prefetchPrivatesSales());
      // Nothing is awaited between the two prefetches, so the first is still pending in the same
      // language and the second returns at once.
      expect(retrieveAll).toHaveBeenCalledTimes(1);
      // another language's home asks for its own sales
      expect(await store.dispatch(takeStartupSales(`${lang}-other`))).toBe(false);

      // The refused take has already used up the first request, as the variable is emptied before
      // the language is compared; this prefetch therefore asks anew.
      store.dispatch(prefetchPrivatesSales());
      expect(await store.dispatch(takeStartupSales(lang))).toBe(true);
      // `takeStartupSales` waits for the two identities, not for the sales; the mock's answer has
      // reached the store by now.
      expect(store.getState().sales.sales.first()?.id_sale).toBe(3);
      // a later show of the home asks again
      expect(await store.dispatch(takeStartupSales(lang))).toBe(false);
      // One call for each prefetch that was not joined to another; the three takes ask for nothing
      // themselves.
      expect(retrieveAll).toHaveBeenCalledTimes(2);
    });

    test.each([
      ['a guest who signed in since', guest, member],
      ['another customer group', member, '[41,4,2]'],
      ['another gender', member, '[41,3,1]'],
    ])('is not served to %s', async (_case, before, later) => {
      // Must be set before the prefetch, which reads the identity at once; the change after it is
      // then seen by the take alone.
      session = before;
      const store = salesStore();
      store.dispatch(prefetchPrivatesSales());
      session = later;
      expect(await store.dispatch(takeStartupSales(I18n.currentLocale()))).toBe(false);
    });

    test.each([
      ['answers', () => Promise.resolve({ sales_current: [{ id_sale: 1 }], sales_filters: [] })],
      ['fails', () => Promise.reject(new Error('reset'))],
    ])(
      'a start-up request that %s after the home asked its own is dropped',
      async (_case, late) => {
        let land: () => void = () => {};
        // The executor runs at once, so `land` is the real resolver from here on; `late` answers
        // or fails only after it is called.
        const startup = new Promise<void>((resolve) => (land = resolve)).then(late);
        const own = {
          sales_current: [{ id_sale: 2 }],
          sales_filters: [{ id: 4, label: 'Members' }],
        };
        // The first call, the start-up's, gets the held promise; the second, the home's own, is
        // answered at once.
        retrieveAll
          .mockImplementationOnce(() => startup as never)
          .mockImplementationOnce(() => Promise.resolve(own as never));
        const store = salesStore();
        store.dispatch(prefetchPrivatesSales());
        // a guest who signed in since: the home asks for the member's sales
        session = member;
        // Refusing the request does not cancel it: it stays under way and lands after the home's
        // own answer.
        expect(await store.dispatch(takeStartupSales(I18n.currentLocale()))).toBe(false);
        await store.dispatch(fetchPrivatesSales());
        land();
        await startup.catch(() => undefined);
        // A zero timeout lets the promise steps still queued in the thunk and the store finish
        // before the state is read.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const { sales } = store.getState();
        expect(sales.sales.map((sale) => sale.id_sale).toArray()).toEqual([2]);
        // The late answer carries an empty filter list, so had it been stored the tag would be
        // gone.
        expect(sales.sales_filters.map((tag) => tag.name).toArray()).toEqual(['Members']);
        expect(sales.sales_failed).toBe(false);
        // The failing row would open the dialog if the thunk did not find a later number in
        // `sales_asked`.
        expect(store.types()).not.toContain('OPEN_ERROR_MODAL');
      },
    );

    test('is not served once it is no longer fresh, nor when the session cannot be read', async () => {
      const store = salesStore();
      const asked = Date.now();
      // the clock held while the request is asked, so that it is exactly a minute and 1 ms old
      const clock = jest.spyOn(Date, 'now').mockReturnValue(asked);
      store.dispatch(prefetchPrivatesSales());
      // One millisecond over the limit: the comparison is strict, so a request exactly 60,000 ms
      // old would still be served.
      clock.mockReturnValue(asked + 60_001);
      expect(await store.dispatch(takeStartupSales(I18n.currentLocale()))).toBe(false);
      // The real clock must be back before the second half, so that the new request is fresh and
      // the session alone decides.
      jest.restoreAllMocks();

      store.dispatch(prefetchPrivatesSales());
      // The prefetch has read the guest's identity by now, so undefined is compared with it and
      // differs.
      session = undefined;
      expect(await store.dispatch(takeStartupSales(I18n.currentLocale()))).toBe(false);
    });
  });
});
