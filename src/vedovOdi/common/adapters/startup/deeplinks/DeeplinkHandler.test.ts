/*
 * Drives the deep link handler with mocked session, look-ups and dispatch, and watches which route
 * reaches the installed opener. Fixed paths must open directly, foreign links must stop before the
 * session is read, and other shop links go through a route look-up framed by the loader actions.
 * The last group leaves the handler aside and checks what the two look-up requests send through a
 * spied endpoint.
 */
import { NotOkFetchError } from '@/api/FetchError';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import type { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import { CategoryByUrlRequest } from '@/vedovOdi/common/adapters/catalogue/CategoryByUrlRequest';
import { GetRouteByUrl } from '@/vedovOdi/common/adapters/catalogue/GetRouteByUrl';
import {
  type DeeplinkDependencies,
  DeeplinkHandlerClass,
} from '@/vedovOdi/common/adapters/startup/deeplinks/DeeplinkHandler';

const SITE = 'https://www.korvane.fr';

/**
 * Builds a fresh handler with its own mocks and an installed opener. Overrides are spread last, so
 * they replace the defaults, and the returned deps are the ones the handler really uses.
 */
function handlerWith(deps: Partial<DeeplinkDependencies> = {}) {
  const all: DeeplinkDependencies = {
    readSession: jest.fn(() => Promise.resolve({ storeId: 20, genderId: 1 })),
    getRouteByUrl: jest.fn(() => Promise.resolve({})),
    categoryByUrl: jest.fn(() =>
      Promise.resolve({ category_id: 9, category_name: '', query: 'color=4' }),
    ),
    brandBlock: jest.fn(() => Promise.resolve({ code: 'Alpina' })),
    dispatch: jest.fn(),
    ...deps,
  };
  const handler = new DeeplinkHandlerClass(all);
  const opener = jest.fn();
  handler.onRouteChange(opener);
  // Lists the type of every dispatched action in order, so error dialogs show up here as well as
  // loader actions.
  const loaderTypes = () => (all.dispatch as jest.Mock).mock.calls.map(([action]) => action.type);
  return { handler, opener, deps: all, loaderTypes };
}

describe('fixed links', () => {
  test.each([
    ['/', 'home', {}],
    ['/checkout/cart', 'cart', {}],
    [
      '/customer/account/resetpassword/?id=12&token=Ab_9',
      'reset_password',
      { id: '12', token: 'Ab_9' },
    ],
  ])('%s opens %s without the loader or the look-up', async (path, route, params) => {
    const { handler, opener, deps, loaderTypes } = handlerWith();
    await handler.handleOpenURL(`${SITE}${path}`);
    expect(opener).toHaveBeenCalledWith(route, params);
    expect(deps.getRouteByUrl).not.toHaveBeenCalled();
    expect(loaderTypes()).toEqual([]);
  });

  // The host has to match as a whole: the second link merely begins with the shop's address. Plain
  // http and other schemes are refused even when the path is a known one.
  test.each([
    'https://evil.example/checkout/cart',
    'https://www.korvane.fr.evil.example/checkout/cart',
    'http://www.korvane.fr/checkout/cart',
    'intent://checkout/cart#Intent;scheme=korvane;end',
    'javascript:alert(1)//www.korvane.fr/',
    'https://evil.example/customer/account/resetpassword/?id=12&token=Ab_9',
    'not a link',
  ])('%s opens nothing and asks nothing', async (link) => {
    const { handler, opener, deps } = handlerWith();
    await handler.handleOpenURL(link);
    expect(opener).not.toHaveBeenCalled();
    expect(deps.readSession).not.toHaveBeenCalled();
  });

  // With two slashes, URL syntax makes "checkout" the host; with three, the host is empty. Both
  // forms must still lead to the cart.
  test.each([
    ['korvane://checkout/cart', 'cart', {}],
    ['korvane:///checkout/cart', 'cart', {}],
    [
      'https://uat2.korvane.de/customer/account/resetpassword/?id=3&token=t',
      'reset_password',
      { id: '3', token: 't' },
    ],
  ])("%s, the app's own or a shop's, opens %s", async (link, route, params) => {
    const { handler, opener } = handlerWith();
    await handler.handleOpenURL(link);
    expect(opener).toHaveBeenCalledWith(route, params);
  });

  test('a reset link without its token opens nothing', async () => {
    const { handler, opener } = handlerWith();
    await handler.handleOpenURL(`${SITE}/customer/account/resetpassword/?id=12`);
    expect(opener).not.toHaveBeenCalled();
  });

  test('a fixed link with no opener installed rejects; a part of a fixed path is looked up', async () => {
    const { deps } = handlerWith();
    // This handler is built directly, without onRouteChange, so it has no opener.
    await expect(new DeeplinkHandlerClass(deps).handleOpenURL(`${SITE}/`)).rejects.toThrow();
    // Passing the first deps back in makes the new handler share their mocks, which is why the
    // look-up can be checked on them below.
    const { handler } = handlerWith(deps);
    await handler.handleOpenURL(`${SITE}/checkout`);
    expect(deps.getRouteByUrl).toHaveBeenCalledWith({ url: '/checkout', storeId: 20 });
  });

  test('extractParams gives a key its own name when the link lacks it', () => {
    const { handler } = handlerWith();
    expect(handler.extractParams(`${SITE}/x?id=3`, { id: 'id', token: 'token' })).toEqual({
      id: '3',
      token: 'token',
    });
    expect(handler.extractParams(`${SITE}/x`)).toEqual({});
  });
});

describe('looked-up links', () => {
  // The link used here carries id_product=5, yet the product route gets 77: the id comes from the
  // look-up's answer. The content page receives the path without its query.
  test.each([
    ['product', { type: 'product', entity_id: 77 }, 'deeplink_product', { id_product: 77 }],
    ['content page', { type: 'storyblok' }, 'story_blok', { url: '/sale/ski' }],
  ])('a %s link opens its route', async (_case, answer, route, params) => {
    const { handler, opener, loaderTypes } = handlerWith({
      getRouteByUrl: jest.fn(() => Promise.resolve(answer)),
    });
    await handler.handleOpenURL(`${SITE}/sale/ski?id_product=5`);
    expect(opener).toHaveBeenCalledWith(route, params);
    expect(loaderTypes()).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
  });

  test('a sale link passes path and query to the category look-up', async () => {
    const { handler, opener, deps } = handlerWith({
      getRouteByUrl: jest.fn(() => Promise.resolve({ type: 'category' })),
    });
    await handler.handleOpenURL(`${SITE}/sale/ski%20alpin?color=4#top`);
    // The two look-ups get different forms of the same link. The route look-up takes the decoded
    // path alone, while the category look-up keeps "%20" and the query. Neither gets the "#top"
    // fragment.
    expect(deps.getRouteByUrl).toHaveBeenCalledWith({ url: '/sale/ski alpin', storeId: 20 });
    expect(deps.categoryByUrl).toHaveBeenCalledWith({
      url: '/sale/ski%20alpin?color=4',
      store_id: 20,
      gender: 1,
    });
    // 9 is the category_id of the default categoryByUrl mock.
    expect(opener).toHaveBeenCalledWith(
      'products_sale',
      expect.objectContaining({ id_category: 9 }),
    );
  });

  test('a brand link fetches the blocks and titles the list with the brand code', async () => {
    const { handler, opener, deps } = handlerWith({
      getRouteByUrl: jest.fn(() => Promise.resolve({ type: 'brand', entity_id: 3 })),
    });
    await handler.handleOpenURL(`${SITE}/alpina`);
    // The arguments are the looked-up entity id, then the session's store and gender.
    expect(deps.brandBlock).toHaveBeenCalledWith(3, 20, 1);
    const [, params] = opener.mock.calls[0] as [
      string,
      { brand: unknown; item: { title: string } },
    ];
    expect(params.brand).toEqual({ code: 'Alpina' });
    expect(params.item.title).toBe('Alpina');
  });

  // Returns a function so that the rejected promise is created only when the look-up is called.
  // The status is a parameter because 503 and 404 must be handled differently.
  const notFound = (status: number) => () =>
    Promise.reject(new NotOkFetchError('GET', `${SITE}/route`, status, { message: 'Not found' }));

  // Only an answer about the address itself, an unknown type or a 404, is told to the member. A
  // network error or a 503 ends silently.
  test.each([
    ['a failed look-up', () => Promise.reject(new Error('down')), []],
    ['a server failure', notFound(503), []],
    ['an unknown type', () => Promise.resolve({ type: 'cms' }), ['OPEN_ERROR_MODAL']],
    ['an address the shop does not know', notFound(404), ['OPEN_ERROR_MODAL']],
  ])('%s opens nothing and hides the loader', async (_case, getRouteByUrl, told) => {
    const { handler, opener, loaderTypes, deps } = handlerWith({
      getRouteByUrl: jest.fn(getRouteByUrl),
    });
    // The failure must not reach the caller: the promise still resolves.
    await expect(handler.handleOpenURL(`${SITE}/somewhere`)).resolves.toBeUndefined();
    expect(opener).not.toHaveBeenCalled();
    // The dialog action has to follow HIDE_LOADER; the exact order is compared.
    expect(loaderTypes()).toEqual(['SHOW_LOADER', 'HIDE_LOADER', ...told]);
    const shown = (deps.dispatch as jest.Mock).mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'OPEN_ERROR_MODAL')
      .map((action) => (action.payload as ApiError).getErrorMessage());
    expect(shown).toEqual(
      told.length > 0 ? ['The page you are looking for is no longer available.'] : [],
    );
  });

  test("the unknown page is told in the language spoken when the dialog draws, not the browser's", async () => {
    const { handler, deps } = handlerWith({ getRouteByUrl: jest.fn(notFound(404)) });
    const before = I18n.locale;
    try {
      // the link is handled before the member's language is in
      I18n.locale = 'fr';
      await handler.handleOpenURL(`${SITE}/somewhere`);
      const [told] = (deps.dispatch as jest.Mock).mock.calls
        .map(([action]) => action)
        .filter((action) => action.type === 'OPEN_ERROR_MODAL')
        .map((action) => action.payload as ApiError);
      // The locale changes after the error was dispatched. German text here proves that the
      // message is looked up when read; a text fixed at creation would still be French.
      I18n.locale = 'de';
      expect(told?.getErrorMessage()).toBe('Die gesuchte Seite ist nicht mehr verfügbar.');
    } finally {
      // I18n is shared, so the locale is put back even when an assertion fails.
      I18n.locale = before;
    }
  });
});

describe('requests', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(OstrelApiEndpoint, 'get');
  });
  // Restores the real method, since the spy sits on the shared endpoint object.
  afterEach(() => get.mockRestore());

  test('the route look-up sends the path as a path value of the route, never as a URL', async () => {
    get.mockResolvedValue({ type: 'product' });
    await GetRouteByUrl({ url: '/../admin/x', storeId: 20 });
    expect(get).toHaveBeenCalledWith('route', { url: '/../admin/x', storeId: 20 });
  });

  // A link whose parameters start with "&" gets its first one turned into "?", while a link that
  // already has "?" is sent unchanged.
  test.each([
    ['/sale&color=4', '/sale?color=4'],
    ['/sale?color=4&size=2', '/sale?color=4&size=2'],
  ])('the category look-up of %s sends %s', async (url, sent) => {
    get.mockResolvedValue({ query: 'qm_nav=1' });
    await CategoryByUrlRequest({ url, store_id: 20, gender: 1 });
    expect(get).toHaveBeenCalledWith('category-url', {}, { url: sent, store_id: 20, gender: 1 });
  });

  test.each(['/sale?special_price=20-50', '/sale&special_price=20-50'])(
    'a price range in the link %s is put back in the answer with its "-" as ","',
    async (url) => {
      // The answer carries its own range, 0,10, which the link's 20-50 must replace. The expected
      // "%2C" is the encoded comma.
      get.mockResolvedValue({ category_id: 1, query: 'qm_nav=1&special_price=0,10' });
      const answer = await CategoryByUrlRequest({ url, store_id: 20, gender: 1 });
      expect(answer.query).toBe('qm_nav=1&special_price=20%2C50');
    },
  );
});
