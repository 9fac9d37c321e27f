/*
 * Dispatches the link actions on a store built over fake adapters and checks where each answer of
 * the route lookup leads. Column links and text links get similar answers because they treat web
 * addresses, brands and content pages differently. The last group rejects the lookup and expects
 * the same member-facing text from four kinds of link. Each setUp call builds its own store and
 * mocks, so neither errors nor navigations carry over between cases.
 */
import { Linking } from 'react-native';

import { NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import { ApiError } from '@/core/records/ApiError';
import { buildStore } from '@/core/store/buildStore';
import { resolveBrandLink } from '@/screens/catalogue/list/resolveBrandLink';
import { openMenuEntry } from '@/vedovOdi/theme/menu/menuLinks';
import { openColumnLink, openTextLink } from '@/vedovOdi/theme/story/contentLinks';
import { fakeAdapters } from '@test/fakeAdapters';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';

/**
 * Only the lookup's answer varies; the product and brand requests give fixed data. The returned
 * readers look at the store and mocks when called, so a test dispatches first and asks afterwards.
 */
function setUp(lookup: () => Promise<unknown>) {
  const getRouteByUrl = jest.fn(lookup);
  const retrieveProductsByUrl = jest.fn(() =>
    Promise.resolve({ category_id: 5, category_name: 'Ski' }),
  );
  const retrieveBrandById = jest.fn(() => Promise.resolve({ code: 'acme' }));
  const adapters = fakeAdapters({
    burgerMenu: { getRouteByUrl },
    products: { retrieveProductsByUrl, retrieveBrandById },
  });
  const hooks = fakeNavigationHooks(adapters);
  const store = buildStore({}, adapters);
  // Gives a text only for a visible ApiError; an error of another class reads as undefined here.
  const shownError = () => {
    const error = store.getState().modals.errorModal;
    return error instanceof ApiError && error.isVisible() ? error.getErrorMessage() : undefined;
  };
  const navigations = () => hooks.onNavigate.mock.calls;
  // Reads the recorded actions rather than the modal state, so an empty list means that no
  // OPEN_MODAL action is on record.
  const openedModals = () =>
    store
      .getState()
      .eventStore.filter((action) => action.type === 'OPEN_MODAL')
      .map((action) => action.payload)
      .toArray();
  return {
    store,
    openedModals,
    getRouteByUrl,
    retrieveProductsByUrl,
    retrieveBrandById,
    shownError,
    navigations,
  };
}

/**
 * Returns a function because setUp wants something to call for each lookup. The default entity_id
 * of 1 is enough for most cases, as the link actions read the id only for a brand.
 */
const answer =
  (type: string, entity_id: unknown = 1) =>
  () =>
    Promise.resolve({ type, entity_id });

describe('column links', () => {
  test("a web address opens in the system's browser without a lookup", async () => {
    // The stub keeps the test from handing the address to the system, and it is restored at the
    // end because Linking is shared with the other tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store, getRouteByUrl, openedModals } = setUp(answer('category'));
    await store.dispatch(openColumnLink('https://example.com/page'));
    await store.dispatch(openColumnLink('http://example.com/plain'));
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([
      ['https://example.com/page'],
      ['http://example.com/plain'],
    ]);
    expect(openedModals()).toEqual([]);
    openURL.mockRestore();
  });

  test('another scheme behind "http" is dropped', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store, getRouteByUrl, shownError, openedModals } = setUp(answer('category'));
    // The text starts with "http", so openColumnLink takes its web branch and returns before the
    // lookup. The scheme is not one of the two allowed, so nothing opens and no error is shown
    // either.
    await store.dispatch(openColumnLink('httpx:alert(1)'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(openedModals()).toEqual([]);
    expect(shownError()).toBeUndefined();
  });

  test.each(['/brand/x', 'brand/x'])(
    '%s answered as brand 12 opens the brand list of /brand/x',
    async (url) => {
      const { store, getRouteByUrl, retrieveProductsByUrl, retrieveBrandById, navigations } = setUp(
        answer('brand', 12),
      );
      await store.dispatch(openColumnLink(url));
      // The two requests need opposite forms of the path: the lookup gets it without the leading
      // slash, the product query with one. Both inputs therefore end in the same pair of calls.
      expect(getRouteByUrl).toHaveBeenCalledWith('brand/x');
      expect(retrieveProductsByUrl).toHaveBeenCalledWith('/brand/x');
      // The id comes from the lookup's entity_id, not from the url.
      expect(retrieveBrandById).toHaveBeenCalledWith(12);
      expect(navigations()[0]?.[0]).toBe('products_sale');
    },
  );

  test('a content page opens on the secondary route, a category without a brand', async () => {
    const story = setUp(answer('storyblok', 101));
    await story.store.dispatch(openColumnLink('/help?x=1'));
    // The query string stays on the url that is handed to the content route.
    expect(story.navigations()).toEqual([['story_blok_secondary', { url: '/help?x=1' }]]);

    const category = setUp(answer('category'));
    await category.store.dispatch(openColumnLink('/event/5'));
    expect(category.retrieveProductsByUrl).toHaveBeenCalledWith('/event/5');
    expect(category.retrieveBrandById).not.toHaveBeenCalled();
  });
});

describe('text links', () => {
  test('a web address is looked up like any path; a brand is not opened', async () => {
    const { store, getRouteByUrl, shownError, navigations } = setUp(answer('brand', 12));
    await store.dispatch(openTextLink({ url: 'https://example.com/brand' }));
    // openTextLink has no web branch, and an address without a leading slash reaches the lookup
    // unchanged.
    expect(getRouteByUrl).toHaveBeenCalledWith('https://example.com/brand');
    // The message is built from the answer's type and then upper-cased, so "brand" appears as
    // BRAND.
    expect(shownError()).toBe('BRAND PAGE NOT PRESENT IN THE APP');
    expect(navigations()).toEqual([]);
  });

  test('a content page opens on the main route; a category passes "shop" as its brand', async () => {
    const story = setUp(answer('storyblok', 101));
    await story.store.dispatch(openTextLink({ url: '/help' }));
    expect(story.navigations()).toEqual([['story_blok', { url: '/help' }]]);

    const category = setUp(answer('category'));
    await category.store.dispatch(openTextLink({ url: '/event/5' }));
    expect(category.retrieveProductsByUrl).toHaveBeenCalledWith('/event/5');
    // A text link passes the word 'shop' where a column link passes a brand's id, and this must
    // not start a brand request.
    expect(category.retrieveBrandById).not.toHaveBeenCalled();
  });

  // Both a missing url and a missing link object read as an empty text, which ends the action
  // before the lookup.
  test('a link without a url opens nothing', async () => {
    const { store, getRouteByUrl } = setUp(answer('category'));
    await store.dispatch(openTextLink({}));
    await store.dispatch(openTextLink(undefined));
    expect(getRouteByUrl).not.toHaveBeenCalled();
  });
});

test.each([
  ['product', 'PRODUCT PAGE NOT PRESENT IN THE APP'],
  ['home', 'HOME PAGE NOT PRESENT IN THE APP'],
])('a %s answer is a page the app does not have, for both kinds of link', async (type, message) => {
  // Building the actions runs nothing; each one starts only when it is dispatched on its own store
  // below.
  for (const open of [openColumnLink('/p/1'), openTextLink({ url: '/p/1' })]) {
    const { store, shownError, navigations } = setUp(answer(type));
    await store.dispatch(open);
    expect(shownError()).toBe(message);
    expect(navigations()).toEqual([]);
  }
});

describe('a failed lookup shows the member words, never the request line', () => {
  // The failures carry this address, and the exact match on the shown text proves that no part of
  // it reaches the member.
  const url = 'http://127.0.0.1:9/ostrel/fr/api/7/v2.1.0/route/20/%2Fhelp/';
  test.each([
    [
      'no answer',
      new NetworkFetchError('GET', url, 'TypeError: Failed to fetch'),
      'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists',
    ],
    [
      'an unknown page',
      new NotOkFetchError('GET', url, 404, null, 'Not Found'),
      'The page you are looking for is no longer available.',
    ],
  ])('%s, from every kind of link', async (_case, failure, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const open of [
      openColumnLink('/help'),
      openTextLink({ url: '/help' }),
      openMenuEntry({ url: '/help', label: 'Help' }),
      resolveBrandLink('/help', {}),
    ]) {
      // A fresh store for each link keeps the error of the previous one from satisfying the check.
      const { store, shownError, navigations } = setUp(() => Promise.reject(failure));
      await store.dispatch(open);
      expect(shownError()).toBe(shown);
      expect(navigations()).toEqual([]);
    }
  });
});
