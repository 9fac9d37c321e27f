/*
 * Drives the route registries end to end against a mock server, from route name to the request on
 * the wire and back to the answer or the error. Most tests call `record`, which answers every
 * request and logs it, and then compare the log with the expected URL, headers or body. The static
 * calls share one registry instance, so credentials set in a test have to be cleared after it. The
 * last group follows what a 401 does to those credentials and to later requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, delay } from 'msw';

import {
  AbortFetchError,
  BodyFetchError,
  NetworkFetchError,
  NotOkFetchError,
  PromiseAbortFetchError,
  RequestBuildFetchError,
} from '@/api/FetchError';
import { memberMessage } from '@/api/memberMessage';
import { OriginApiEndpoint } from '@/api/OriginApiEndpoint';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { MERCH, SHOP, setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();

/**
 * What a test may inspect of a sent request; the body is held as text because a request's body can
 * be read only once.
 */
interface Seen {
  url: string;
  method: string;
  headers: Headers;
  body: string;
  credentials: RequestCredentials;
}

/** Answers every request with `answer` and records what was sent. */
function record(answer: () => Response = () => HttpResponse.json({ ok: 1 })) {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // The entry is complete before the answer goes out, so once a call has settled its request
      // is sure to be in the list.
      seen.push({
        url: request.url,
        method: request.method,
        headers: request.headers,
        body: await request.text(),
        credentials: request.credentials,
      });
      // Called for each request, since a Response can have its body read only once and must not be
      // shared.
      return answer();
    }),
  );
  return seen;
}

afterEach(() => {
  // The instance outlives the test; without this, a login set in one test would sign the requests
  // of the next.
  OstrelApiEndpoint.getInstance().setAuthorisationCredentials({});
});

describe('URLs', () => {
  // The rows cover routes with different versions, path values placed inside the path, and, in the
  // last one, a route that hangs directly from the origin without /api/7 or a version.
  test.each([
    ['basket-data', {}, `${SHOP}/api/7/v4.0.0/basket/view/`],
    ['search-recent', { limit: 10 }, `${SHOP}/api/7/v3.0.0/search/recent/10`],
    ['app-minimum-version', {}, `${SHOP}/api/7/v1.0.0/version/vantrel-app`],
    ['session', {}, `${SHOP}/api/7/v2.0.0/spa/session/`],
    [
      'breadcrumbs',
      { entity_type: 'category', entity_id: 5 },
      `${SHOP}/api/7/v2.0.0/category/5/relationships/breadcrumbs/`,
    ],
    [
      'find-postcode',
      { postcode: '75001', country: 'FR' },
      `${SHOP}/postcodelookup/index/lookup/postcode/75001/country/FR/`,
    ],
  ])('%s is requested at %s', async (name, pathValues, url) => {
    const seen = record();
    await expect(OstrelApiEndpoint.get(name, pathValues)).resolves.toEqual({ ok: 1 });
    expect(seen.map((s) => s.url)).toEqual([url]);
  });

  test('a route without version segment hangs from /api/7/', async () => {
    const seen = record();
    // A registry of its own with a single route, so the shared table stays as it is.
    const endpoint = new OstrelApiEndpoint([['bare', 'bare/path/', { version: 'noVersion' }]]);
    await endpoint.makeRequest('get', 'bare', {}, {}, {});
    expect(seen[0]?.url).toBe(`${SHOP}/api/7/bare/path/`);
  });

  test('the origin follows the stored backend environment and customer domain', async () => {
    const seen = record();
    // Stored before the request, because the origin is worked out when a call is made. The
    // environment becomes the prefix of the host name and the domain its country ending.
    await AsyncStorage.setItem('QM_ENV', 'UAT2');
    await AsyncStorage.setItem('CUSTOMER_DOMAIN', 'it');
    await OstrelApiEndpoint.get('session');
    expect(seen[0]?.url).toBe('https://uat2-api.korvane.it/api/7/v2.0.0/spa/session/');
  });

  test('merchandising routes go to the merchandising origin without prefix or credentials', async () => {
    const seen = record();
    // Set on the shop's registry on purpose: the last assertion proves that they do not reach the
    // merchandising requests.
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: '7', password: 't' });
    await OriginApiEndpoint.get('omnibus-prices', { productId: 12, storeId: 1, countryCode: 'FR' });
    await OriginApiEndpoint.get(
      'product-dynamic-data',
      {},
      { store_ids: '20', product_ids: '1,2' },
    );
    // The route of the first URL test again, but here its version v4.0.0 must not show in the URL.
    await OriginApiEndpoint.get('basket-data');
    expect(seen.map((s) => s.url)).toEqual([
      `${MERCH}/merchandising/product-price/v1.0.0/omnibus-prices/12/1/FR`,
      `${MERCH}/merchandising/product-dynamic-data/v2.0.0/products/?store_ids=20&product_ids=1%2C2`,
      `${MERCH}/basket/view/`,
    ]);
    // `every` also holds for an empty list; the comparison above has already made sure that three
    // requests were logged.
    expect(seen.every((s) => !s.headers.has('Authorization'))).toBe(true);
  });
});

describe('path values', () => {
  test('are encoded as one segment each', async () => {
    const seen = record();
    // The slash becomes %2F, so the value remains one segment instead of adding levels to the
    // path. The blank is %20 here; "+" belongs to the form encoding of queries and bodies.
    await OstrelApiEndpoint.get('route', { storeId: 20, url: '/sale/x y?z=1#f' });
    expect(seen[0]?.url).toBe(`${SHOP}/api/7/v2.1.0/route/20/%2Fsale%2Fx%20y%3Fz%3D1%23f/`);
  });

  // URL parsers resolve "." and "..", and treat "%2e%2E" the same way, so such a value would move
  // the request to another path. A missing value or an object has no usable text for a segment.
  test.each([
    ['a dot segment', { storeId: 20, url: '..' }],
    ['an encoded dot segment', { storeId: 20, url: '%2e%2E' }],
    ['a single dot', { storeId: 20, url: '.' }],
    ['a missing value', { storeId: 20 }],
    ['an object', { storeId: 20, url: { a: 1 } }],
    ['no values at all', null],
  ])('%s is refused before anything is sent', async (_case, pathValues) => {
    const seen = record();
    // Kept as a promise, not awaited, so that two assertions can look at the same rejection.
    const failure = OstrelApiEndpoint.get('route', pathValues);
    await expect(failure).rejects.toBeInstanceOf(RequestBuildFetchError);
    await expect(failure).rejects.toMatchObject({ alias: 'route', method: 'get', url: 'no-url' });
    expect(seen).toEqual([]);
  });

  test('an unknown route rejects with its name and sends nothing', async () => {
    const seen = record();
    const failure = OstrelApiEndpoint.post('no-such-route', {});
    await expect(failure).rejects.toBeInstanceOf(RequestBuildFetchError);
    // The method is the registry's own verb in lower case, because the failure comes before an
    // HTTP method is chosen.
    await expect(failure).rejects.toMatchObject({
      alias: 'no-such-route',
      method: 'post',
      message: "post no-url (Problem to build API path for 'no-such-route')",
    });
    expect(seen).toEqual([]);
  });
});

describe('headers and credentials', () => {
  test('every request carries the default headers', async () => {
    const seen = record();
    await OstrelApiEndpoint.get('session');
    const headers = seen[0]?.headers;
    expect(headers?.get('Accept')).toBe('application/json');
    expect(headers?.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The version after the slash may be empty, but the part in brackets must not be.
    expect(headers?.get('User-Agent')).toMatch(/^Vantrel\/\S* KRV (iOS|Android) \(.+\)$/);
  });

  test('route headers replace the defaults', async () => {
    const seen = record();
    await OstrelApiEndpoint.post('address-add', {}, { a: 1 });
    // One route replaces Content-Type and the other Accept, so both directions of the override are
    // covered.
    await OstrelApiEndpoint.get('returns-download-slip');
    expect(seen[0]?.headers.get('Content-Type')).toBe('application/json');
    expect(seen[1]?.headers.get('Accept')).toBe('application/pdf');
  });

  test('auth routes carry Basic credentials only once the session has set them', async () => {
    const seen = record();
    // The same route is called before and after the credentials are set; the third request then
    // shows that a route not marked for auth stays unsigned even while they are present.
    await OstrelApiEndpoint.post('basket-add', {}, {});
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: '0', password: 'tok' });
    await OstrelApiEndpoint.post('basket-add', {}, {});
    await OstrelApiEndpoint.get('session');
    expect(seen[0]?.headers.has('Authorization')).toBe(false);
    expect(seen[1]?.headers.get('Authorization')).toBe(`Basic ${btoa('0:tok')}`);
    expect(seen[2]?.headers.has('Authorization')).toBe(false);
  });

  test('an empty login is sent as "0" and an Authorization of the route is kept', async () => {
    const seen = record();
    const endpoint = new OstrelApiEndpoint([
      ['plain', 'plain/', { auth: true }],
      ['own', 'own/', { auth: true, headers: { Authorization: 'Bearer mine' } }],
    ]);
    // An empty login is replaced by "0", so the header encodes "0:p" and not ":p".
    endpoint.setAuthorisationCredentials({ login: '', password: 'p' });
    await endpoint.makeRequest('get', 'plain', {}, {}, {});
    await endpoint.makeRequest('get', 'own', {}, {}, {});
    expect(seen[0]?.headers.get('Authorization')).toBe(`Basic ${btoa('0:p')}`);
    expect(seen[1]?.headers.get('Authorization')).toBe('Bearer mine');
  });

  test('cookies are sent except on the route that turns them off', async () => {
    const seen = record();
    await OstrelApiEndpoint.get('category-prices');
    await OstrelApiEndpoint.get('category-prices-2');
    // The first route says nothing about credentials and gets the default, "include".
    expect(seen.map((s) => s.credentials)).toEqual(['include', 'omit']);
  });
});

describe('query and body', () => {
  test('GET data is a form query, also on a JSON route; no data leaves no "?"', async () => {
    const seen = record();
    // The data defaults to {}, which yields an empty query; the URL must then end at the path.
    await OstrelApiEndpoint.get('customer-shipping-address');
    await OstrelApiEndpoint.get('customer-shipping-address', {}, { a: 'x y', b: 2 });
    expect(seen.map((s) => s.url)).toEqual([
      `${SHOP}/api/7/v2.1.0/cart/shipping-address/`,
      `${SHOP}/api/7/v2.1.0/cart/shipping-address/?a=x+y&b=2`,
    ]);
  });

  // Empty data is where the encodings part: the form body is an empty string, the JSON body "{}".
  // In the form row null leaves "empty=" while undefined drops its key, and "é" takes two escapes,
  // %C3%A9, because it is two bytes in UTF-8. In JSON the list stays a list.
  test.each([
    ['a form route with empty data', 'basket-add', {}, ''],
    ['a JSON route with empty data', 'customer-shipping-address', {}, '{}'],
    [
      'a form route in key order, blanks as "+"',
      'basket-add',
      { qty: 2, note: "l'été & co", empty: null, skipped: undefined },
      'qty=2&note=l%27%C3%A9t%C3%A9+%26+co&empty=',
    ],
    ['a JSON route', 'address-add', { city: 'Lyon', ids: [1, 2] }, '{"city":"Lyon","ids":[1,2]}'],
  ])('POST body of %s', async (_case, route, data, body) => {
    const seen = record();
    await OstrelApiEndpoint.post(route, {}, data);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.body).toBe(body);
  });

  test('DELETE carries a form body like POST', async () => {
    const seen = record();
    // The address id goes into the path and the data into the body, not into a query.
    await OstrelApiEndpoint.del('address-delete', { addressId: 9 }, { reason: 'moved' });
    expect(seen[0]).toMatchObject({ method: 'DELETE', body: 'reason=moved' });
    expect(seen[0]?.url).toBe(`${SHOP}/api/7/v2.0.0/customer/address/9/`);
  });
});

describe('answers and failures', () => {
  // The Content-Type of the answer selects the blob, not the Accept header of the route. Four
  // bytes are sent, so a size of 4 shows that none were lost.
  test('a PDF answer resolves with a blob', async () => {
    record(
      () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'application/pdf' },
        }),
    );
    const answer = await OstrelApiEndpoint.get('returns-download-slip');
    expect(answer).toBeInstanceOf(Blob);
    expect((answer as Blob).size).toBe(4);
  });

  test('a 404 with a JSON body rejects with NotOkFetchError holding status and body', async () => {
    record(() => HttpResponse.json({ message: 'Unknown' }, { status: 404 }));
    // The catch turns the rejection into a value for several assertions. Had the call resolved,
    // the instanceof check would fail on the plain answer.
    const failure = await OstrelApiEndpoint.get('session').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotOkFetchError);
    const notOk = failure as NotOkFetchError;
    expect(notOk.responseStatus).toBe(404);
    expect(notOk.responseBody).toEqual({ message: 'Unknown' });
    expect(notOk.isClientError()).toBe(true);
    // Upper case here, since this error is raised after the request was sent and carries the HTTP
    // method.
    expect(notOk.method).toBe('GET');
    expect(notOk.url).toBe(`${SHOP}/api/7/v2.0.0/spa/session/`);
  });

  // The body is parsed before the status counts, so the 502 ends as a body failure just like the
  // 200. An empty text is not valid JSON, which is why the empty 200 and the 204 belong to the
  // same group.
  test.each([
    ['an HTML error page', () => new HttpResponse('<html>oops</html>', { status: 502 })],
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['broken JSON', () => new HttpResponse('{"a":', { status: 200 })],
  ])('%s rejects with BodyFetchError', async (_case, answer) => {
    record(answer);
    const failure = await OstrelApiEndpoint.get('session').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BodyFetchError);
    expect((failure as BodyFetchError).message).toContain('SyntaxError');
    expect((failure as BodyFetchError).cause).toMatchObject({ name: 'SyntaxError' });
  });

  test('a dropped connection rejects with NetworkFetchError', async () => {
    // Makes fetch itself reject. The failure is neither an AbortError nor a SyntaxError, so it
    // falls into the network class.
    record(() => HttpResponse.error());
    const failure = await OstrelApiEndpoint.post('basket-add').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkFetchError);
    expect(failure).toMatchObject({ method: 'POST', url: `${SHOP}/api/7/v2.0.0/basket/add/` });
  });

  test('abort cancels pending abortable GETs only', async () => {
    server.use(
      http.all('*', async () => {
        // Long enough for all three requests to be still waiting when abort is called.
        await delay(150);
        return HttpResponse.json({ late: true });
      }),
    );
    const abortable = OstrelApiEndpoint.get('single-product', { productId: 1 });
    const plainGet = OstrelApiEndpoint.get('session');
    const post = OstrelApiEndpoint.post('basket-add');
    // A request enters the abort list only after its URL has been resolved asynchronously; an
    // abort called at once could find the list still empty.
    await delay(30);
    OstrelApiEndpoint.abort();
    await expect(abortable).rejects.toBeInstanceOf(AbortFetchError);
    await expect(plainGet).resolves.toEqual({ late: true });
    await expect(post).resolves.toEqual({ late: true });
    // The list is empty by now, so a second abort must simply do nothing.
    expect(() => OstrelApiEndpoint.abort()).not.toThrow();
  });

  test('rejectPromiseOnAbort rejects a guarded promise when abort comes first', async () => {
    // The inner promise never settles, so the rejection can come from the abort alone.
    const guarded = OstrelApiEndpoint.rejectPromiseOnAbort(new Promise(() => {}));
    OstrelApiEndpoint.abort();
    await expect(guarded).rejects.toBeInstanceOf(PromiseAbortFetchError);
    await expect(OstrelApiEndpoint.rejectPromiseOnAbort(Promise.resolve(4))).resolves.toBe(4);
  });

  test('wrapResponse never rejects', async () => {
    // Three shapes are checked: an answer is kept whole under `response`, a refused status brings
    // its body there, and any other error leaves null and the general text.
    await expect(
      OstrelApiEndpoint.wrapResponse(Promise.resolve({ message: 'hi' })),
    ).resolves.toEqual({ success: true, message: 'hi', response: { message: 'hi' } });
    const notOk = new NotOkFetchError('GET', 'u', 400, { message: 'Nope' });
    await expect(OstrelApiEndpoint.wrapResponse(Promise.reject(notOk))).resolves.toEqual({
      success: false,
      message: 'Nope',
      response: { message: 'Nope' },
    });
    await expect(OstrelApiEndpoint.wrapResponse(Promise.reject(new Error('x')))).resolves.toEqual({
      success: false,
      message: 'Something went wrong.',
      response: null,
    });
  });
});

describe('credentials the shop no longer takes', () => {
  // A function and not a value, so that each request gets its own Response.
  const refusal = () => HttpResponse.json({ success: false }, { status: 401 });

  test('a 401 to a member request forgets the credentials and is heard once', async () => {
    record(refusal);
    const heard = jest.fn();
    // Returns the function that removes the listener; the finally block calls it, or the listener
    // would go on hearing refusals in later tests.
    const stop = OstrelApiEndpoint.onCredentialsRefused(heard);
    const endpoint = OstrelApiEndpoint.getInstance();
    endpoint.setAuthorisationCredentials({ login: '8', password: 'member-tok' });
    try {
      // Both requests are signed with the same login and both get a 401. The listener must still
      // be called once, as the first refusal has already dropped the credentials. allSettled waits
      // for both, where Promise.all would stop at the first rejection.
      const answers = await Promise.allSettled([
        OstrelApiEndpoint.post('basket-add', {}, {}),
        OstrelApiEndpoint.get('search-recent', { limit: 10 }),
      ]);
      expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected']);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(endpoint).toMatchObject({ login: null, password: null });
    } finally {
      stop();
    }
  });

  // Login "0" stands for a guest. Neither row has a member's session to lose, so the 401 reaches
  // the caller as an ordinary error and the listener stays silent.
  test.each([
    ['a guest request', { login: '0', password: 'guest-tok' }],
    ['a request without credentials', {}],
  ])('a 401 to %s changes nothing', async (_case, credentials) => {
    record(refusal);
    const heard = jest.fn();
    const stop = OstrelApiEndpoint.onCredentialsRefused(heard);
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials(credentials);
    try {
      await expect(OstrelApiEndpoint.post('basket-add', {}, {})).rejects.toBeInstanceOf(
        NotOkFetchError,
      );
      expect(heard).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  test('once refused, nothing more is sent for the member until credentials are installed', async () => {
    const seen = record(() =>
      HttpResponse.json({ message: 'Authentication required.' }, { status: 401 }),
    );
    const endpoint = OstrelApiEndpoint.getInstance();
    endpoint.setAuthorisationCredentials({ login: '8', password: 'member-tok' });
    const refused = await OstrelApiEndpoint.get('search-recent', { limit: 10 }).catch(
      (failure: unknown) => failure,
    );
    // the shop's words for the refusal are not what the member reads
    expect(memberMessage(refused)).toBe(
      'Access to this page requires a login or rights that you do not have.',
    );
    // The baseline for the counts below: one request so far, the refused one.
    expect(seen).toHaveLength(1);

    // a payment asked for right after goes nowhere: neither unsigned nor as anybody else
    const placement = await OstrelApiEndpoint.post('place-order', { provider: 'braintree' }, {})
      .then(() => 'sent')
      .catch((failure: unknown) => memberMessage(failure));
    // A request that got through would give "sent" or another message, so this text shows that the
    // call was turned down before sending.
    expect(placement).toBe('Access to this page requires a login or rights that you do not have.');
    expect(seen).toHaveLength(1);
    // a route that needs no session's credentials still goes
    await OstrelApiEndpoint.get('session').catch(() => undefined);
    // The session route needs no credentials and is not held back, so the count rises from 1 to 2.
    expect(seen).toHaveLength(2);

    // Handlers added later are tried first, so this one takes over from the 401 and the next call
    // can succeed.
    record();
    // A guest's credentials are enough to end the block; it does not wait for the same member to
    // return.
    endpoint.setAuthorisationCredentials({ login: '0', password: 'guest-tok' });
    await expect(OstrelApiEndpoint.post('basket-add', {}, {})).resolves.toEqual({ ok: 1 });
  });

  test('a late 401 signed with credentials replaced since leaves the new ones', async () => {
    server.use(
      http.all('*', async () => {
        // Holds the 401 back until the credentials have been replaced.
        await delay(30);
        return refusal();
      }),
    );
    const heard = jest.fn();
    const stop = OstrelApiEndpoint.onCredentialsRefused(heard);
    const endpoint = OstrelApiEndpoint.getInstance();
    endpoint.setAuthorisationCredentials({ login: '8', password: 'old-tok' });
    try {
      // Not awaited here, so the swap on the next line happens while the request signed with the
      // old password is under way.
      const sent = OstrelApiEndpoint.post('basket-add', {}, {});
      endpoint.setAuthorisationCredentials({ login: '8', password: 'new-tok' });
      await expect(sent).rejects.toBeInstanceOf(NotOkFetchError);
      expect(heard).not.toHaveBeenCalled();
      // The login is "8" both times, so the password is what tells the two sessions apart. A check
      // by login alone would have thrown away the new session.
      expect(endpoint.password).toBe('new-tok');
    } finally {
      stop();
    }
  });
});
