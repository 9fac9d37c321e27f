/*
 * Exercises the address-completion request, the older request base beneath it and the gateway on
 * top, with `fetch` replaced by canned answers. Hosts are swapped for example addresses before
 * each test, so the expected URLs are built from known parts. The tests look at both ends: what is
 * handed to `fetch`, and what the caller, store or continuation gets back.
 */
import { legacyHosts, serviceHosts } from '@/api/hosts';
import { settings } from '@/core/config/settings';
import { AddressCompletionRequest } from '@/vedovOdi/common/adapters/checkout/AddressCompletionRequest';
import { addressGateway } from '@/vedovOdi/common/adapters/checkout/addressGateway';
import {
  BaseRequest,
  Environment,
  RequestConfig,
} from '@/vedovOdi/common/adapters/checkout/BaseRequest';
import find from '@test/fixtures/address-completion-find.json';
import retrieve from '@test/fixtures/address-completion-retrieve.json';

const HOST = 'https://complete.example';

/**
 * The mock resolves to one `Response` object, and a body can be read just once, so a test that
 * sends a second request has to call this again. A repeated call reuses the existing spy, which
 * keeps its earlier calls.
 */
function answerWith(body: unknown, status = 200) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  // Has to come first: it also undoes replaced properties, so running it after the next line would
  // bring the real host back. `settings` is assigned directly and is not restored, hence the fresh
  // value for each test.
  jest.restoreAllMocks();
  jest.replaceProperty(serviceHosts, 'addressCompletion', HOST);
  Object.assign(settings, { addressCompletionKey: 'AB12-CD34-EF56-GH78' });
});

describe('AddressCompletionRequest', () => {
  test('a Find is one GET with the parameters in order and its own headers', async () => {
    const fetch = answerWith(find);
    await new AddressCompletionRequest({ text: '12 Main', countries: 'GB,FR' }).getData();
    const [url, init] = fetch.mock.calls[0] ?? [];
    // Empty parameters are still sent, as in "Container=". A blank is encoded as %20 and a comma
    // as %2C.
    expect(url).toBe(
      `${HOST}/Capture/Interactive/Find/v1.00/json3ex.ws?Key=AB12-CD34-EF56-GH78&Text=12%20Main` +
        '&Container=&Limit=7&Language=en&Countries=GB%2CFR&Origin=',
    );
    // The signal is taken out so that the rest can be compared exactly; this also proves that a
    // GET carries no body and no content type.
    const { signal, ...rest } = init as RequestInit;
    expect(rest).toEqual({
      method: 'GET',
      headers: { 'Accept-Language': '2.0.0', 'User-Agent': 'Quillmark/1.0.0 (5.1 Android)' },
    });
    // cut at the request time limit
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  test('an id goes to Retrieve and ends the query', async () => {
    const fetch = answerWith(retrieve);
    // The presence of an id alone switches the path from Find to Retrieve; the id is added last,
    // so it closes the query, with each "|" encoded as %7C.
    await new AddressCompletionRequest({ id: 'GB|RM|A|1' }).getData();
    expect(fetch.mock.calls[0]?.[0] as string).toMatch(
      /\/Retrieve\/v1\.00\/json3ex\.ws\?Key=.*&Text=&Container=&.*&Origin=&Id=GB%7CRM%7CA%7C1$/,
    );
  });

  test('a failed status rejects with the address without the query', async () => {
    answerWith({}, 500);
    // The message is built from `path`, which holds no parameters, so the service key does not end
    // up in the error.
    await expect(new AddressCompletionRequest({ text: 'x' }).getData()).rejects.toThrow(
      `Could not fetch ${HOST}/Capture/Interactive/Find/v1.00/json3ex.ws, received 500`,
    );
  });
});

describe('BaseRequest', () => {
  // Runs after the outer `beforeEach`, so these replacements are not undone by its restore.
  // "{env}" marks where the environment's suffix goes.
  beforeEach(() => {
    jest.replaceProperty(legacyHosts, 'api', 'https://api{env}.legacy.example');
    jest.replaceProperty(legacyHosts, 'web', 'https://www{env}.legacy.example');
    jest.replaceProperty(legacyHosts, 'analytics', 'https://stats{env}.legacy.example/collect');
  });

  function request(
    command: string,
    parameters: unknown[] | { [key: string]: unknown },
    apiVersion = '2.0.0',
  ) {
    const dispatch = jest.fn();
    const next = jest.fn();
    const base = new BaseRequest({ dispatch }, next);
    // The lower-case 'post' matters: the base compares method names by exact case when it picks
    // its headers.
    base.init(command, parameters, apiVersion, 'post');
    return { base, dispatch, next };
  }

  test('production addresses and the version segment', () => {
    expect(Environment).toEqual({
      production: '',
      staging: '-stage',
      mobile: 'mobile',
      uat: '-uat',
      uat2: '-uat2',
      uat3: '-uat3',
      local: '-local',
    });
    expect([RequestConfig.usedForProduction, RequestConfig.isDebug]).toEqual([true, true]);
    const { base } = request('customer/', {});
    // Production has an empty suffix, so "{env}" just disappears. This holds as long as the
    // process names no other legacy environment.
    expect(base.path).toBe('https://api.legacy.example/v2.0.0/customer/');
    expect(base.webUrl).toBe('https://www.legacy.example');
    expect(base.analytics).toBe('https://stats.legacy.example/collect');
    // Version '0' stands for no version segment at all, not "/v0/".
    expect(request('x', {}, '0').base.additionalVersion).toBe('');
  });

  test('send posts the parameters as JSON and hands on a received or an error action', async () => {
    const fetch = answerWith({ ok: 1 });
    const { base, dispatch, next } = request('customer/', { a: [1, 2] });
    await base.send();
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('https://api.legacy.example/v2.0.0/customer/');
    expect(init).toMatchObject({ method: 'post', body: '{"a":[1,2]}' });
    // The loading action goes to the store, while the outcome goes to `next`; the two are separate
    // mocks to tell them apart.
    expect(dispatch).toHaveBeenCalledWith({ type: 'REQUEST_LOADING', command: 'customer/' });
    expect(next).toHaveBeenCalledWith({
      type: 'REQUEST_RECEIVED',
      command: 'customer/',
      payload: { ok: 1 },
    });

    answerWith({}, 503);
    const failing = request('customer/', {});
    // `send` resolves even on a 503: the error is caught inside and arrives as an action, whereas
    // `getData` rejects.
    await failing.base.send();
    expect(failing.next).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REQUEST_ERROR', error: expect.any(Error) }),
    );
  });

  test('sendSync answers unread; isConnected reads the network state', async () => {
    answerWith({ ok: 1 }, 201);
    // `sendSync` does not check the status, so the caller has to look at it. A list of parameters
    // becomes path-like text, here the body "a/b/".
    const answer = await request('ping/', ['a', 'b']).base.sendSync();
    expect(answer.status).toBe(201);
    await expect(request('x', {}).base.isConnected()).resolves.toBe(true);
  });
});

describe('address completion operations', () => {
  test('suggestions, the addresses of a container and the details of one', async () => {
    answerWith(find);
    const items = await addressGateway.listOfAddresses('GB|RM|ENG|MAIN');
    expect(items[1]).toEqual({
      id: 'GB|RM|ENG|MAIN',
      addressLineText: 'Main Street',
      addressLineDescription: 'London - 40 Addresses',
      addressType: 'Street',
      addressHighlight: '',
    });
    // The second lookup needs its own answer, since the first response has already been read.
    answerWith(retrieve);
    expect(await addressGateway.addressDetails('GB|RM|A|1')).toEqual({
      line1: '12 Main Street',
      line2: '',
      city: 'London',
      postcode: 'SW1A 1AA',
      country: 'GB',
      company: '',
      region_main: 'England',
      region_secondary: 'Westminster',
    });
    // An empty item list means the address is unknown, reported as null rather than as an object
    // with blank fields.
    answerWith({ Items: [] });
    expect(await addressGateway.addressDetails('none')).toBeNull();
  });

  test('without stored countries the search sends empty countries', async () => {
    const fetch = answerWith(null);
    // A null answer also gives an empty list, so callers need no null check. The second argument
    // travels as the origin and does not fill in the countries.
    expect(await addressGateway.searchPrompts('12', 'FR')).toEqual([]);
    expect(fetch.mock.calls[0]?.[0] as string).toContain('&Countries=&Origin=FR');
  });
});
