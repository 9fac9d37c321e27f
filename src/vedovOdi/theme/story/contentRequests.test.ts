/*
 * Checks the route name and parameters that the content requests hand to the endpoint. The store
 * settings and the endpoint are both replaced, so no request leaves the test.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { fetchBlok, fetchRouteRequest } from '@/vedovOdi/theme/story/contentRequests';

// The locale has capitals on purpose: 'FR_be' must arrive as 'fr_be'.
jest.mock('@/api/spaFetch', () => ({
  spaFetch: () => Promise.resolve({ storeId: 4, storeLocale: 'FR_be' }),
}));

const get = jest.spyOn(OstrelApiEndpoint, 'get');
// The reset also clears earlier calls, which could otherwise satisfy an assertion.
beforeEach(() => get.mockReset().mockResolvedValue({ story: { name: 'x' } }));

test.each([
  ['1234', 'storyblok-story'],
  ['9-lives', 'storyblok-story'],
  [1234, 'storyblok-story'],
  ['free-shipping-banner', 'storyblok-block'],
  ['x1', 'storyblok-block'],
])(
  'id %p is fetched through %s, in the lower-cased store locale, never in edit mode',
  async (id, route) => {
    await fetchBlok(id);
    expect(get).toHaveBeenCalledWith(route, { id, storeId: 4, lang: 'fr_be', edit: 0 });
  },
);

test('the route lookup names the store and hands the path on unchanged', async () => {
  await fetchRouteRequest('/help/faq');
  expect(get).toHaveBeenCalledWith('route-with-meta', { storeId: 4, url: '/help/faq' });
});

test('a failed request is passed on as it came', async () => {
  const failure = new Error('timeout');
  get.mockRejectedValueOnce(failure);
  // toBe compares identity, so wrapping the error would fail here.
  await expect(fetchBlok('12')).rejects.toBe(failure);
});
