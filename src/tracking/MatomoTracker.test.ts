/*
 * Checks the requests a tracker makes by replacing fetch with a recorder: each call lands in
 * `sent` and is answered by whatever `answer` returns. Most tests build a tracker, await one
 * report and read the query string or headers of the recorded call. The last block lets the
 * requests through to a local sandbox server and reads back what it recorded. The recorder is
 * installed before each test and removed after it.
 */
import { MatomoTracker, type TrackerDevice } from '@/tracking/MatomoTracker';

import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';
import { httpFetch } from '../../sandbox/testing/httpFetch';

const ANDROID: TrackerDevice = { os: 'android', osVersion: '33', appVersion: '1.0.0' };
const IOS: TrackerDevice = { os: 'ios', osVersion: '17.4', appVersion: '1.0.0' };
const URL_ = 'https://stats.example.test/m.php';

let sent: Array<{ url: string; init: RequestInit | undefined }>;
/**
 * A function, so each request gets a fresh Response and a test can swap the answer after the
 * recorder is installed.
 */
let answer: () => Response;

beforeEach(() => {
  sent = [];
  // A 204 must have a null body; the Response constructor throws on any other.
  answer = () => new Response(null, { status: 204 });
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    sent.push({ url: typeof input === 'string' ? input : '', init });
    return Promise.resolve(answer());
  });
});
// Puts back the real fetch as well as a console.warn silenced by a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread last, so an explicit `userId: undefined` really removes the default 42
 * instead of leaving it.
 */
const tracker = (options: Partial<ConstructorParameters<typeof MatomoTracker>[0]> = {}) =>
  new MatomoTracker({
    trackerUrl: URL_,
    siteId: 20,
    userId: 42,
    device: () => ANDROID,
    ...options,
  });
/**
 * Gives the text after the "?", or an empty string when no such request was sent. A check that
 * something is absent would pass on that empty string, so it needs a count of the requests beside
 * it.
 */
const query = (index = 0) => (sent[index]?.url ?? '').split('?')[1] ?? '';

test('a screen view sends the site, the user, the name and the app dimensions in order', async () => {
  await tracker().trackScreenView('Home');
  expect(sent[0]?.url.split('?')[0]).toBe(URL_);
  // Compared as one string, which pins the order of the parameters as well as their values: the
  // protocol fields first, then the action name, then the dimensions.
  expect(query()).toBe(
    'idsite=20&rec=1&uid=42&send_image=0&action_name=Home&dimension1=42&dimension2=Home' +
      '&dimension8=app&dimension9=1.0.0_KRV_Android_33',
  );
  expect(sent[0]?.init).toMatchObject({ method: 'POST' });
  // Everything travels in the address; the POST has no body.
  expect(sent[0]?.init?.body).toBeUndefined();
});

test.each([
  [ANDROID, 'Dalvik/2.2.0 (Linux; U; Android 33; VantrelKRV/1.0.0)'],
  [IOS, 'Darwin/Unknown-Version (iPhone; iOS 17.4) MatomoTrackerSDK/7.7.0 VantrelKRV/1.0.0'],
])('the headers name the device (%o)', async (device, userAgent) => {
  await tracker({ device: () => device }).trackSearch('ski');
  expect(sent[0]?.init?.headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    Referer: 'https://www.korvane.fr/',
    'User-Agent': userAgent,
  });
});

test('a search of several words is sent with "+" for each blank', async () => {
  await tracker().trackSearch('ski de rando');
  // The closing "&" proves the value ends there, with no word lost or added.
  expect(query()).toContain('action_name=ski+de+rando&');
  expect(query()).toContain('dimension6=ski+de+rando&');
});

test('the size guide names its click with the quoted words', async () => {
  await tracker().trackProductSizeGuide({
    productId: 555,
    name: 'Slalom',
    brandName: 'Rossa',
    ProductType: 'Skis',
    sport: 'Ski',
  });
  // Parsed back before comparing, since the quotes and blanks are encoded in the address.
  expect(new URLSearchParams(query()).get('e_n')).toBe('Clicked on "Find my size"');
  expect(new URLSearchParams(query()).get('action_name')).toBe('Rossa Slalom');
});

test('without a user id no uid or dimension1 is sent; a disabled tracker sends nothing', async () => {
  await tracker({ userId: undefined }).trackScreenView('Home');
  expect(query()).not.toMatch(/uid=|dimension1=/);
  const disabled = tracker({ disabled: true });
  // A disabled tracker returns plain undefined, not a promise, so there is nothing to await.
  expect(disabled.trackScreenView('Home')).toBeUndefined();
  expect(disabled.trackAddToBasket(7)).toBeUndefined();
  // The single request is the one from the tracker without a user id.
  expect(sent).toHaveLength(1);
});

test.each([
  [{ trackerUrl: '' }, 'trackerUrl is required for Matomo tracking.'],
  [{ siteId: 0 }, 'siteId is required for Matomo tracking.'],
  [{ siteId: '' }, 'siteId is required for Matomo tracking.'],
])('a tracker built with %o throws "%s"', (options, message) => {
  expect(() => tracker(options)).toThrow(message);
});

test('an empty screen name throws and sends nothing', () => {
  // The error is thrown at the call itself, not through a rejected promise, hence the wrapping
  // function.
  expect(() => tracker().trackScreenView('')).toThrow('Error: name is required.');
  expect(sent).toEqual([]);
});

test('a refused hit is warned about and resolves', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // fetch resolves on a 500 too, so this answer goes through the tracker's own status check. The
  // error made there comes back as the resolved value, the same object that was given to the
  // warning.
  answer = () => new Response(null, { status: 500, statusText: 'Internal Server Error' });
  const result = await tracker().trackScreenView('Home');
  expect(result).toBeInstanceOf(Error);
  expect(warn).toHaveBeenCalledWith('Matomo tracking error:', result);
});

describe('against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // `sandbox.url`.
    sandbox = await createSandbox({
      port: 0,
      control: true,
      settings: { appOrigins: ['https://www.korvane.fr'] },
    });
  });
  afterAll(() => sandbox.close());

  test('the sandbox records the hit and serves the page-view data', async () => {
    // Replaces the recorder for this test only; the beforeEach installs it again for the next one.
    jest.mocked(global.fetch).mockImplementation(httpFetch as unknown as typeof global.fetch);
    // a device's hits carry the web shop as their Referer
    const result = await tracker({ trackerUrl: `${sandbox.url}/matomo/m.php` }).trackViewBrand({
      id_brand: 9,
      title: 'Rossa',
    });
    expect(result).toMatchObject({ status: 204 });
    const hits = (await (
      await httpFetch(`${sandbox.url}/__sandbox/tracker-hits`)
    ).json()) as unknown[];
    // Exactly one hit is expected, and its values are all text: the brand id 9 arrives as '9'.
    expect(hits).toEqual([
      {
        idsite: '20',
        rec: '1',
        uid: '42',
        send_image: '0',
        action_name: 'Rossa',
        dimension1: '42',
        dimension2: 'Brand',
        dimension3: '9',
        dimension5: 'Rossa',
        dimension8: 'app',
        dimension9: '1.0.0_KRV_Android_33',
      },
    ]);
    const view = await httpFetch(
      `${sandbox.url}/ostrel/fr/api/7/v2.0.0/t/page-view/product/1001/20/`,
    );
    expect(await view.json()).toEqual({ reportSport: 'Ski', reportClass: expect.any(String) });
  });
});
