/*
 * Checks what the tracking wrapper hands to the marketing SDK, by awaiting one or more wrapper
 * methods and then reading the calls recorded by the platform module. Both modules export an
 * object of the same name, so the recorder is imported as `sdkCalls`. The record is shared by the
 * tests and must be emptied before each one; the spies on the console and on the SDK are undone
 * after each.
 */
import { marketing, marketingCalls as sdkCalls } from '@/platform/marketing';
import { marketingCalls } from '@/tracking/marketingCalls';

beforeEach(() => sdkCalls.clear());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Ski', 'Ski', 'Ski'],
  ['Ski', 'Boots', 'Ski > Boots'],
])('the category view of %s and %s sends the path "%s"', async (parent, child, path) => {
  await marketingCalls.trackCategoryView({ parent, child });
  expect(sdkCalls.calls).toEqual([{ name: 'trackCategoryView', args: [path] }]);
});

test('a purchase is sent under "TrackPurchase-" and the order number', async () => {
  await marketingCalls.trackPurchase(1234, [{ itemId: 7, price: '40', quantity: 2 }]);
  expect(sdkCalls.calls).toEqual([
    {
      name: 'trackPurchase',
      args: ['TrackPurchase-1234', [{ itemId: 7, price: '40', quantity: 2 }]],
    },
  ]);
});

test('the contact is the customer id as text in the account field 41863', async () => {
  await marketingCalls.setContact({ userId: 42 });
  expect(sdkCalls.calls).toEqual([{ name: 'setContact', args: [41863, '42'] }]);
});

test('a missing id or a failing SDK is logged and never reaches the caller', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(marketing, 'clearContact').mockRejectedValue(new Error('offline'));
  await expect(marketingCalls.setContact({ userId: 0 })).resolves.toBeUndefined();
  await expect(marketingCalls.trackItemView(undefined)).resolves.toBeUndefined();
  await expect(marketingCalls.clearContact()).resolves.toBeUndefined();
  // The id 0 and the undefined product are stopped before the SDK, and the spy replaces the SDK's
  // clearContact, so nothing is recorded.
  expect(sdkCalls.calls).toEqual([]);
  expect(log.mock.calls.map(([line]) => line as string)).toEqual([
    'Emarsys SetContact Error',
    'Emarsys TrackItemView Error',
    'Emarsys ClearContact Error',
  ]);
});

test('a recommendation click sends the product record with its fixed fields', async () => {
  // The wrapper also logs the SDK's answer on success, so the console is silenced here too.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await marketingCalls.trackRecommendationClick({
    productId: 555,
    title: 'Slalom',
    linkUrl: 'https://www.korvane.fr/p/555',
    imageUrl: 'a.jpg',
    zoomImageUrl: 'a-hd.jpg',
    productDescription: 'Fast skis',
    brand: 'Rossa',
    available: false,
    price: '199,90',
    year: '2024',
  });
  // The id 555 becomes text, '199,90' becomes 199.9 and '2024' becomes 2024. toEqual ignores
  // undefined properties, so customFields and msrp would also match if they were left out.
  expect(sdkCalls.calls[0]?.args[0]).toEqual({
    productId: '555',
    title: 'Slalom',
    linkUrl: 'https://www.korvane.fr/p/555',
    feature: '',
    cohort: '',
    imageUrl: 'a.jpg',
    zoomImageUrl: 'a-hd.jpg',
    categoryPath: '',
    productDescription: 'Fast skis',
    album: '',
    actor: '',
    artist: '',
    author: '',
    brand: 'Rossa',
    customFields: undefined,
    available: false,
    price: 199.9,
    msrp: undefined,
    year: 2024,
  });
});
