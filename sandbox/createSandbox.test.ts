/*
 * Drives running sandboxes over HTTP and checks what a client can observe: sessions, CORS,
 * injected faults, refused cross-site requests, limits on memory and connections, and translated
 * content. Many tests share one sandbox, started before them with the control endpoint open and
 * the app's origin allowed, so a change to the demo member outlives the test that made it unless
 * it is undone. A ShopClient carries its own cookie jar and credentials and so plays one browser.
 * Groups that need other limits start sandboxes of their own and close them afterwards.
 */
import { connect, type Socket } from 'node:net';

import { createSandbox, type Sandbox } from './createSandbox';
import { httpFetch as fetch } from './testing/httpFetch';
import { floodCookieless } from './testing/loadRun';
import { ShopClient } from './testing/ShopClient';

let sandbox: Sandbox;
const APP = 'http://127.0.0.1:8080';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the tests read the
  // real address from sandbox.url.
  sandbox = await createSandbox({ port: 0, control: true, settings: { appOrigins: [APP] } });
});
afterAll(() => sandbox.close());
// A fault with requests left over would hit the next test that calls the same route.
afterEach(() => sandbox.faults.clear());

/**
 * A function, because sandbox is assigned in beforeAll, after this line has run. The tuple type
 * lets the pair be spread into signIn.
 */
const demo = () => [sandbox.settings.demoEmail, sandbox.settings.demoPassword] as const;

describe('sessions and credentials', () => {
  test('a guest gets a session cookie, and the same cookie keeps the same session', async () => {
    const client = new ShopClient(sandbox.url);
    const first = await client.session();
    expect(first).toMatchObject({ customerId: null, storeId: '20', store_locale: 'fr_FR' });
    expect(client.fetch.jar.has('krv_sid')).toBe(true);
    // The token stands for the session: the same jar gets the same token back, while a client with
    // an empty jar gets another.
    expect((await client.session()).token).toBe(first.token);
    expect((await new ShopClient(sandbox.url).session()).token).not.toBe(first.token);
  });

  test('the country in the host chooses the store', async () => {
    const session = await new ShopClient(sandbox.url, 'it').session();
    expect(session).toMatchObject({ storeId: '22', store_locale: 'it_IT', store_code: 'it' });
  });

  // 'swap' is a marker and not a value: that case needs the token issued during the test, so the
  // test body keeps the real password and puts it under another login.
  type Case = [string, { login: string; password: string } | null | 'swap', string];
  test.each<Case>([
    ['no credentials', null, 'Authentication required.'],
    ['a wrong token', { login: '0', password: 'not-issued' }, 'Invalid credentials.'],
    ['a token under another login', 'swap', 'Invalid credentials.'],
  ])('an auth route refuses %s', async (_, credentials, message) => {
    const client = new ShopClient(sandbox.url);
    // Leaves a session cookie in the jar, so the case without credentials also shows that the
    // cookie does not replace them on an auth route.
    await client.session();
    if (credentials === 'swap')
      client.credentials = { login: '7001', password: client.credentials!.password };
    else client.credentials = credentials;
    const answer = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
    expect(answer).toMatchObject({ status: 401, body: { message } });
  });

  test("a guest's delivery country is the shop's, a member's that of their delivery address", async () => {
    const client = new ShopClient(sandbox.url, 'com');
    expect(await client.session()).toMatchObject({ store_code: 'com', delivery_country: 'GB' });
    await client.signIn(...demo());
    // the demo member's default delivery address is in Lyon
    expect(await client.session()).toMatchObject({ customerId: 7001, delivery_country: 'FR' });
  });

  test('sign-in issues new credentials; sign-out makes the member ones stop working', async () => {
    const client = new ShopClient(sandbox.url);
    // Kept to show below that signing in replaces the guest's token instead of raising the guest
    // session to a member's.
    const guest = await client.session();
    expect(
      (
        await client.call('POST', 'v2.0.0/auth/user/email/login/', {
          email: demo()[0],
          password: 'wrong',
        })
      ).status,
    ).toBe(401);
    expect((await client.signIn(...demo())).body).toMatchObject({ success: true });
    const member = await client.session();
    expect(member).toMatchObject({ customerId: 7001, email: demo()[0], name: 'Camille Durand' });
    expect(member.token).not.toBe(guest.token);
    // Saved before the sign-out, because the client takes up new guest credentials afterwards;
    // they are put back by hand to try them once more.
    const memberCredentials = client.credentials;

    await client.call('GET', 'v2.0.0/auth/user/logout/');
    expect(await client.session()).toMatchObject({ customerId: null });
    client.credentials = memberCredentials;
    // 401 and not 403: the old credentials are turned down before the route asks whether a member
    // is signed in.
    expect((await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true })).status).toBe(
      401,
    );
  });

  test('member routes refuse a guest', async () => {
    const client = new ShopClient(sandbox.url);
    await client.session();
    // The guest's credentials are valid and pass the auth check, so it is the later member check
    // that answers, with 403.
    const answer = await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true });
    expect(answer.status).toBe(403);
  });
});

describe('sign-up and password recovery', () => {
  test('a new member signs up, and an address already taken is refused', async () => {
    const client = new ShopClient(sandbox.url);
    await client.session();
    const form = {
      email: 'new@korvane.test',
      password: 'Sturdy!Pass12',
      firstname: 'Ana',
      lastname: 'Lee',
      storeId: 24,
    };
    expect((await client.call('POST', 'v2.0.0/auth/user/email/signup/', form)).body).toMatchObject({
      success: true,
    });
    expect(await client.session()).toMatchObject({ email: 'new@korvane.test', name: 'Ana Lee' });
    // A fresh client, so that the refusal comes from the address being taken and not from a
    // session that is already signed in.
    const again = await new ShopClient(sandbox.url).call(
      'POST',
      'v2.0.0/auth/user/email/signup/',
      form,
    );
    expect(again.status).toBe(409);
  });

  test('the recovery answer says the same for unknown addresses; the mailed link resets once', async () => {
    const client = new ShopClient(sandbox.url);
    const unknown = await client.call('POST', 'v2.0.0/auth/user/forgotpassword/', {
      email: 'nobody@x.test',
    });
    const known = await client.call('POST', 'v2.0.0/auth/user/forgotpassword/', {
      email: demo()[0],
    });
    // Equal bodies keep the answer from telling whether an address belongs to a member.
    expect(known.body).toEqual(unknown.body);

    const outbox = (await (await fetch(`${sandbox.url}/__sandbox/outbox`)).json()) as {
      link: string;
    }[];
    // The outbox gathers the mail of the whole run, so the entry of the request just made is the
    // last one.
    const link = new URL(outbox[outbox.length - 1]!.link);
    // Sets the password the demo member already has, so that later tests can still sign in with
    // demo().
    const reset = {
      customerId: link.searchParams.get('id')!,
      token: link.searchParams.get('token')!,
      password: demo()[1],
      confirmation: demo()[1],
    };
    expect(
      (await client.call('POST', 'v2.0.0/auth/user/changepassword/', reset)).body,
    ).toMatchObject({ result: true });
    // The very same body again: the first use spent the token, so the answer turns from a success
    // into a 400.
    expect((await client.call('POST', 'v2.0.0/auth/user/changepassword/', reset)).status).toBe(400);
  });
});

describe('CORS', () => {
  test('the app origin may read answers with credentials; preflights echo the asked headers', async () => {
    const preflight = await fetch(`${sandbox.url}/ostrel/fr/api/7/v4.0.0/basket/view/`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // The exact origin has to come back: browsers don't accept a wildcard for requests that carry
    // credentials.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type',
    );
    // A browser checks the headers of the real answer as well as those of the preflight, so both
    // must name the origin.
    const answer = await fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/session/`, {
      headers: { Origin: APP },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(APP);
  });

  test('another origin gets no CORS headers and a refused preflight', async () => {
    const other = { Origin: 'http://evil.test' };
    const preflight = await fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/session/`, {
      method: 'OPTIONS',
      headers: other,
    });
    expect(preflight.status).toBe(403);
    const answer = await fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/session/`, {
      headers: other,
    });
    // Without this header a browser withholds the answer from the page's script, even though the
    // request was sent.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault injection', () => {
  // Goes through the control endpoint and not through sandbox.faults, so the parsing of a fault
  // and its refusals are tested along the way.
  const setFault = (route: string, fault: object) =>
    fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route, fault }),
    });
  const session = () => fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/session/`);

  test('each kind hits only its route, for as many requests as asked', async () => {
    // With times: 1 the first request uses the fault up and gets the 502; the second is answered
    // normally with 200.
    await setFault('session', { kind: 'status', status: 502, times: 1 });
    expect((await session()).status).toBe(502);
    expect((await session()).status).toBe(200);

    await setFault('session', { kind: 'broken-json', times: 1 });
    // The status and headers arrive as usual and the body is cut short, so the failure shows in
    // json() and not in the request.
    await expect((await session()).json()).rejects.toThrow();

    await setFault('session', { kind: 'drop', times: 1 });
    // The socket is destroyed before an answer is written, so the request itself rejects.
    await expect(session()).rejects.toThrow();

    await setFault('session', { kind: 'latency', latencyMs: 150, times: 1 });
    const started = Date.now();
    expect((await session()).status).toBe(200);
    // Timer and clock may disagree by a few milliseconds, so 140 is accepted for a latency of 150.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a hung route never answers, and the next request after it does', async () => {
    await setFault('session', { kind: 'hang', times: 1 });
    // Success and failure are both turned into words, so that a request that broke off is told
    // apart from one still pending after 300 ms. The pending one ends when the sandbox closes and
    // destroys its sockets; the second callback handles that rejection, which would otherwise
    // surface after the test.
    const hung = await Promise.race([
      session().then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(hung).toBe('still waiting');
    // The hung request used up the single fault although it never got an answer.
    expect((await session()).status).toBe(200);
  });

  test('bad fault requests are refused; the control endpoint is closed unless asked for', async () => {
    expect((await setFault('no-such-route', { kind: 'drop' })).status).toBe(400);
    expect((await setFault('session', { kind: 'explode' })).status).toBe(400);
    // Started without control, this sandbox must treat the control path as one it doesn't know.
    const closed = await createSandbox({ port: 0 });
    // The finally block closes the extra server even if the expectation fails; left open, it could
    // keep the test process alive.
    try {
      const answer = await fetch(`${closed.url}/__sandbox/faults`, { method: 'POST', body: '{}' });
      expect(answer.status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});

/**
 * Returns the member from the live state, so assigning to one of its fields changes what the
 * sandbox serves from then on.
 */
const demoMember = () => sandbox.state.members.find((member) => member.id === 7001)!;
const signedIn = async () => {
  const client = new ShopClient(sandbox.url);
  await client.signIn(...demo());
  return client;
};
const PROFILE_EDIT = 'v3.0.0/auth/user/edit/';

test("ending a member's sessions leaves their credentials invalid", async () => {
  const client = await signedIn();
  expect(await client.session()).toMatchObject({ customerId: 7001 });
  const ended = await fetch(`${sandbox.url}/__sandbox/sessions/end`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demo()[0] }),
  });
  // The count is left open, since earlier tests may have left the same member signed in on other
  // clients.
  expect(await ended.json()).toEqual({ ended: expect.any(Number) });
  // A stale client is not refused here: the session route asks for no credentials and answers as
  // it would a new guest.
  expect(await client.session()).toMatchObject({ customerId: null });
});

test('a lost answer: the shop did the work, the client never hears of it', async () => {
  const client = await signedIn();
  expect(await client.session()).toMatchObject({ customerId: 7001 });
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'auth-logout', fault: { kind: 'lost', times: 1 } }),
  });
  // Unlike 'drop', which stops before the handler, 'lost' lets it finish and then destroys the
  // socket. The call rejects although the sign-out took place.
  await expect(client.call('GET', 'v2.0.0/auth/user/logout/')).rejects.toThrow();
  // The client still holds its old cookie, because the new session id was lost with the answer;
  // the old id must no longer name the member.
  expect(await client.session()).toMatchObject({ customerId: null });
});

describe('requests from other sites', () => {
  // The rows that answer 200 do change the address. Putting it back lets the next signIn find the
  // demo member again.
  afterEach(() => {
    sandbox.state.changeEmail(demoMember(), demo()[0]);
  });

  // The headers come from a function because sandbox.url is not known yet when the table of cases
  // is built.
  type Case = [string, number, () => Record<string, string>];
  // Origin and Referer are each tried alone. Browsers send the word null as Origin for some pages,
  // such as sandboxed frames, and it counts as foreign. A request with neither header is served,
  // which is what lets plain HTTP clients like those of the other tests work.
  test.each<Case>([
    ['a foreign Origin', 403, () => ({ Origin: 'http://127.0.0.1:9999' })],
    ['an opaque Origin', 403, () => ({ Origin: 'null' })],
    ['a foreign Referer', 403, () => ({ Referer: 'http://evil.test/form.html' })],
    ['a Referer that is no address', 403, () => ({ Referer: 'not a url' })],
    ['the app Origin', 200, () => ({ Origin: APP })],
    ['a Referer on the app', 200, () => ({ Referer: `${APP}/account` })],
    ["the sandbox's own Origin", 200, () => ({ Origin: sandbox.url })],
    ['neither header', 200, () => ({})],
  ])('a profile edit with %s answers %p', async (_, status, headers) => {
    const client = await signedIn();
    const answer = await client.call(
      'POST',
      PROFILE_EDIT,
      { email: 'taken@evil.test', current_password: demo()[1] },
      { headers: headers(), json: true },
    );
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(answer.body).toEqual({ success: false, message: 'Cross-site request refused.' });
    }
    // The status alone doesn't prove that nothing was stored, so the address is read back: it may
    // differ from the demo address after a 200 and must not after a 403.
    expect(await client.session()).toMatchObject({
      email: status === 200 ? 'taken@evil.test' : demo()[0],
    });
  });

  // Browsers set Sec-Fetch-Site themselves. A site ignores the port, so 'same-site' covers other
  // programs on the same host and is refused unless an allowed Origin comes with it. An allowed
  // Origin also outweighs 'cross-site', while 'same-origin' and 'none' pass with no Origin at all.
  test.each<[string, number, Record<string, string>]>([
    ['a link from another site that sends no referrer', 403, { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page on another port of the same host', 403, { 'Sec-Fetch-Site': 'same-site' }],
    ['the sandbox’s own page', 200, { 'Sec-Fetch-Site': 'same-origin' }],
    ['an address the member typed', 200, { 'Sec-Fetch-Site': 'none' }],
    [
      'the app on another port of the same host',
      200,
      { 'Sec-Fetch-Site': 'same-site', Origin: APP },
    ],
    ['an app origin on another site', 200, { 'Sec-Fetch-Site': 'cross-site', Origin: APP }],
    [
      'a foreign page that names itself',
      403,
      { 'Sec-Fetch-Site': 'cross-site', Referer: 'http://evil.test/' },
    ],
  ])('a sign-out by %s answers %p', async (_, status, headers) => {
    const client = await signedIn();
    // Gives a refused sign-out something to lose: after a 403 the basket must still hold product
    // 1003.
    await client.call(
      'POST',
      'v2.0.0/basket/add/',
      { productID: 1003, quantity: 1 },
      { auth: true },
    );
    // A GET, which a foreign page may normally send; it is refused because this route is marked as
    // changing state.
    const answer = await client.call('GET', 'v2.0.0/auth/user/logout/', {}, { headers });
    expect(answer.status).toBe(status);
    expect(await client.session()).toMatchObject({ customerId: status === 200 ? null : 7001 });
    if (status === 403) {
      const basket = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
      expect(basket.body).toMatchObject({ items: [{ productId: 1003 }] });
      // The refused rows leave the member signed in, so they sign out here; after a 200 there is
      // no member left to sign out.
      await client.call('GET', 'v2.0.0/auth/user/logout/');
    }
  });

  test('a post from another site is refused by its Sec-Fetch-Site alone', async () => {
    const client = await signedIn();
    // Sent as a form and not as JSON, so the refusal does not depend on the type of the body.
    const answer = await client.call(
      'POST',
      PROFILE_EDIT,
      { email: 'taken@evil.test', current_password: demo()[1] },
      { headers: { 'Sec-Fetch-Site': 'cross-site' } },
    );
    expect(answer).toMatchObject({ status: 403, body: { message: 'Cross-site request refused.' } });
    expect(await client.session()).toMatchObject({ email: demo()[0] });
  });

  test('a sign-out from another site is refused; from the app it works', async () => {
    const client = await signedIn();
    const logout = (Origin: string) =>
      client.call('GET', 'v2.0.0/auth/user/logout/', {}, { headers: { Origin } });
    // The foreign attempt has to come first, since the one from the app ends the session that both
    // need.
    expect((await logout('http://evil.test')).status).toBe(403);
    expect(await client.session()).toMatchObject({ customerId: 7001 });
    expect((await logout(APP)).status).toBe(200);
    expect(await client.session()).toMatchObject({ customerId: null });
  });

  test('a body is read as a form only when it says so', async () => {
    const client = await signedIn();
    // Everything but the type is right, the password included, so the refusals below can't come
    // from the content.
    const form = `email=taken%40evil.test&current_password=${encodeURIComponent(demo()[1])}`;
    // text/plain is a type that a plain HTML form can send without a preflight; undefined stands
    // for a request that names no type.
    for (const type of ['text/plain', undefined]) {
      const answer = await client.fetch(`${sandbox.url}/ostrel/fr/api/7/${PROFILE_EDIT}`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: form,
      });
      expect(answer.status).toBe(415);
      expect(await answer.json()).toEqual({ message: 'Unsupported body type.' });
    }
    // Had either body been applied, the address would have changed.
    expect(await client.session()).toMatchObject({ email: demo()[0] });
  });

  test('an e-mail change needs the current password; other edits do not', async () => {
    const client = await signedIn();
    const edit = (fields: Record<string, string>) => client.call('POST', PROFILE_EDIT, fields);
    // undefined leaves the field out altogether, while 'wrong' sends a false value. Both must get
    // the same answer, in the language of the client's shop.
    for (const current_password of [undefined, 'wrong']) {
      const answer = await edit({
        email: 'taken@evil.test',
        ...(current_password !== undefined && { current_password }),
      });
      expect(answer).toMatchObject({
        status: 400,
        body: { success: false, message: "Le mot de passe actuel n'est pas correct." },
      });
    }
    // The same address in capitals is no change of address, so the edit of the first name goes
    // through without the password.
    expect((await edit({ email: demo()[0].toUpperCase(), firstname: 'Cam' })).status).toBe(200);
    expect(await client.session()).toMatchObject({ name: 'Cam Durand' });
    // The afterEach of this group restores the address alone, so the first name is put back here.
    demoMember().firstname = 'Camille';
    expect(
      (await edit({ email: 'new.address@korvane.test', current_password: demo()[1] })).status,
    ).toBe(200);
    expect(await client.session()).toMatchObject({ email: 'new.address@korvane.test' });
  });
});

describe('session ids', () => {
  test('a session id known before the sign-in names nobody after it, nor one before a sign-out', async () => {
    const client = new ShopClient(sandbox.url);
    await client.session();
    // The id this browser had as a guest, which someone else might know as well.
    const planted = client.fetch.jar.get('krv_sid')!;
    await client.signIn(...demo());
    const signedInId = client.fetch.jar.get('krv_sid')!;
    // The sign-in must give the session a new id, or whoever knew the guest id would be in the
    // member's session.
    expect(signedInId).not.toBe(planted);

    const attacker = new ShopClient(sandbox.url);
    attacker.fetch.jar.set('krv_sid', planted);
    expect(await attacker.session()).toMatchObject({ customerId: null, email: '' });

    await client.call('GET', 'v2.0.0/auth/user/logout/');
    // The same rule at the other end: the id used while signed in is replaced too, and the check
    // below shows that it leads to a guest from then on.
    expect(client.fetch.jar.get('krv_sid')).not.toBe(signedInId);
    attacker.fetch.jar.set('krv_sid', signedInId);
    expect(await attacker.session()).toMatchObject({ customerId: null });
  });

  test('the payment client token carries nothing of the session credentials', async () => {
    const client = await signedIn();
    const answer = await client.call('GET', 'v2.0.0/cart/paymentMethods/', {}, { auth: true });
    // The token is base64 around JSON, so it is decoded before the search; looking in the encoded
    // text would miss a secret placed inside.
    const { token } = (answer.body as { braintree: { methods: { cc: { token: string } } } })
      .braintree.methods.cc;
    const decoded = Buffer.from(token, 'base64').toString('utf8');
    expect(JSON.parse(decoded)).toMatchObject({ merchantAccountId: 'korvane_sandbox_eur' });
    const { login, password } = client.credentials!;
    // The login is merely the member's id, so it is not among the values searched for below.
    expect(login).toBe('7001');
    // Looks for the first six characters, so that a shortened copy of the password or of the
    // session id would be found too.
    for (const secret of [password, client.fetch.jar.get('krv_sid')!]) {
      expect(decoded).not.toContain(secret.slice(0, 6));
    }
  });
});

describe('memory', () => {
  let small: Sandbox;
  let crowded: Sandbox;
  beforeAll(async () => {
    // Both cap the kept sessions at 40, but this one also forgets them after 300 ms without use.
    // They are separate so that the short idle time doesn't end sessions while the tests on the
    // cap are still counting.
    small = await createSandbox({ port: 0, settings: { maxSessions: 40, sessionIdleMs: 300 } });
    crowded = await createSandbox({ port: 0, settings: { maxSessions: 40 } });
  });
  afterAll(() => Promise.all([small.close(), crowded.close()]));

  // A stored consent makes a guest session worth keeping; merely reading the session does not.
  const holdSomething = (client: ShopClient) =>
    client.call('POST', 'v2.0.0/spa/cookie-consent/', { analytics: 'true' });

  test('reads that store nothing keep no session, and sign nobody out', async () => {
    const member = new ShopClient(crowded.url);
    await member.signIn(...demo());
    await member.call(
      'POST',
      'v2.0.0/basket/add/',
      { productID: 1003, quantity: 1 },
      { auth: true },
    );
    // Taken after the member has signed in and filled a basket, so the later comparison measures
    // the flood alone.
    const before = crowded.state.sessionCount;
    // 500 requests without cookies are more than twelve times the cap of 40: had they been kept,
    // the count would have moved.
    const statuses = await floodCookieless(crowded.url, 500, { connections: 4 });
    // The result maps each status to its number of answers, so this one entry says that all 500
    // got a 200.
    expect(statuses).toEqual(new Map([[200, 500]]));
    expect(crowded.state.sessionCount).toBe(before);
    expect(await member.session()).toMatchObject({ customerId: 7001 });
    const basket = await member.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
    expect(basket.body).toMatchObject({ items: [{ productId: 1003, qty: 1 }] });
    // The next tests use the same sandbox, so the member is signed out again.
    await member.call('GET', 'v2.0.0/auth/user/logout/');
  });

  test('a guest that stores nothing keeps its credentials without being kept', async () => {
    const guest = new ShopClient(crowded.url);
    const first = await guest.session();
    // The session was not kept, since it holds nothing, and yet its token is accepted and the next
    // read returns the same one.
    expect((await guest.call('GET', 'v4.0.0/basket/view/', {}, { auth: true })).status).toBe(200);
    expect((await guest.session()).token).toBe(first.token);
    // credentials the sandbox never issued name nobody
    guest.credentials = { login: '0', password: `${String(first.token).slice(0, -2)}xx` };
    // The login and the length of the token are still right; two other characters at its end are
    // enough for a 401.
    expect((await guest.call('GET', 'v4.0.0/basket/view/', {}, { auth: true })).status).toBe(401);
  });

  test('kept guests are capped in number, the least recently used going first; members stay', async () => {
    const member = new ShopClient(crowded.url);
    await member.signIn(...demo());
    // Both clients store a consent and start out alike. What sets them apart is that one is used
    // again during the loop.
    const kept = new ShopClient(crowded.url);
    const dropped = new ShopClient(crowded.url);
    const keptToken = (await kept.session()).token;
    await holdSomething(kept);
    await dropped.session();
    await holdSomething(dropped);
    // With the two above, 62 guests compete for 40 places. The kept one is read at i = 0, 10, 20
    // and so on to 50, so at most ten newcomers come between two uses and it is never the one
    // unused longest. The dropped one is not touched again and is overtaken.
    for (let i = 0; i < 60; i++) {
      await holdSomething(new ShopClient(crowded.url));
      if (i % 10 === 0) await kept.session();
    }
    // 40 kept guests and the signed-in member make 41.
    expect(crowded.state.sessionCount).toBeLessThanOrEqual(41);
    expect(await kept.session()).toMatchObject({
      token: keptToken,
      cookieConsentPreferences: { analytics: 'true' },
    });
    // Dropping a session is no error for its client: it gets an answer as a guest, without the
    // consent it had stored.
    expect(await dropped.session()).toMatchObject({ cookieConsentPreferences: null });
    expect(await member.session()).toMatchObject({ customerId: 7001 });
    await member.call('GET', 'v2.0.0/auth/user/logout/');
  });

  test('a session unused for longer than its idle time is forgotten, with its credentials', async () => {
    const client = new ShopClient(small.url);
    const first = await client.session();
    await holdSomething(client);
    // 400 ms passes the idle time of 300 ms with some room for slow timers.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // This call has to come before the session is read again, as that read gives the client a new
    // token and the old one would go untested.
    const answer = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
    expect(answer.status).toBe(401);
    expect((await client.session()).token).not.toBe(first.token);
  });

  test('kept bodies have field limits', async () => {
    const client = new ShopClient(sandbox.url);
    const consent = (fields: Record<string, unknown>) =>
      client.call('POST', 'v2.0.0/spa/cookie-consent/', fields);
    expect((await consent({ analytics: 'x'.repeat(501) })).status).toBe(413);
    // The text is one character shorter than the one refused above, yet the answer is the same:
    // wrapping it in an object wins no extra room.
    const nested = { analytics: { nested: 'x'.repeat(500) } };
    const answer = await client.call('POST', 'v2.0.0/spa/cookie-consent/', nested, { json: true });
    expect(answer.status).toBe(413);
    // 31 fields with one digit each: the number of fields is limited apart from their length.
    const many = Object.fromEntries(Array.from({ length: 31 }, (_, i) => [`f${i}`, 1]));
    expect((await consent(many)).status).toBe(413);
    // Checked before a valid consent is sent, to show that none of the three refused bodies left
    // anything behind.
    expect(await client.session()).toMatchObject({ cookieConsentPreferences: null });
    expect((await consent({ analytics: 'true' })).status).toBe(200);
    // The client sent analytics alone; cookie_consent_given is added to what is stored.
    expect(await client.session()).toMatchObject({
      cookieConsentPreferences: { cookie_consent_given: true, analytics: 'true' },
    });

    const ticket = (fields: Record<string, string>) =>
      fetch(`${sandbox.url}/cs/zendesk/v1.0.0/ticket`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ form_id: '3601', ...fields }).toString(),
      });
    // Tickets are kept in a list outside the sessions, so its length shows whether a refused one
    // was stored.
    const before = sandbox.state.tickets.length;
    expect((await ticket({ question: 'x'.repeat(5001) })).status).toBe(413);
    // A short question doesn't help: with form_id and question the 31 fields become 33.
    expect((await ticket({ question: 'Where is my order?', ...many })).status).toBe(413);
    expect(sandbox.state.tickets).toHaveLength(before);
  });

  test('a deeply nested body is refused, and the session stays readable', async () => {
    const client = new ShopClient(sandbox.url);
    // The body is written out as text: 5001 objects inside one another, in about 30 KB. It is
    // refused for its depth and not for its size, as the 400 in place of a 413 shows.
    const answer = await client.fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/cookie-consent/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"consent":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'Body is nested too deeply' });
    const session = await client.call('GET', 'v2.0.0/spa/session/');
    expect(session.status).toBe(200);
    // The brackets inside the string are text and must not count as levels of nesting.
    const shallow = { a: { b: { c: ['fine', '"]]]]'] } } };
    const kept = await client.call('POST', 'v2.0.0/spa/cookie-consent/', shallow, { json: true });
    expect(kept.status).toBe(200);
  });
});

describe('connections', () => {
  let quick: Sandbox;
  beforeAll(async () => {
    // Short limits let the cases finish quickly: 300 ms for the headers, 600 ms for the whole
    // request and 300 ms for an idle kept-alive connection.
    quick = await createSandbox({
      port: 0,
      settings: { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 300 },
    });
  });
  afterAll(() => quick.close());

  /** Opens a raw socket, writes what the case sends, and resolves how long the server kept it. */
  function heldFor(send: (socket: Socket) => void): Promise<number> {
    const { port } = new URL(quick.url);
    return new Promise((resolve, reject) => {
      const started = Date.now();
      // With allowHalfOpen, Node doesn't end this side by itself when the server ends its own, so
      // done() decides when the socket goes.
      const socket = connect({ host: '127.0.0.1', port: Number(port), allowHalfOpen: true });
      socket.on('connect', () => send(socket));
      // Something has to read the incoming data, or the stream stays paused and 'end' is never
      // emitted.
      socket.on('data', () => undefined);
      socket.on('error', reject);
      // Let go: the server ends its side (the case's own side may stay half-open) or resets.
      const done = () => {
        // A promise settles once, so a later call, by 'close' after 'end' or by the timer, doesn't
        // change the time measured first.
        resolve(Date.now() - started);
        socket.destroy();
      };
      socket.on('end', done);
      socket.on('close', done);
      // The test's own limit: a socket still open by then was never let go.
      setTimeout(done, 3000).unref();
    });
  }

  // The cases stop at different stages of a request: before the first byte, within the headers,
  // within the body and after a full answer. The unfinished body announces 100 bytes and sends
  // two, so it runs into the limit for the whole request and not the one for the headers.
  test.each<[string, (socket: Socket) => void]>([
    ['an idle socket', () => undefined],
    ['a socket that stops halfway through its headers', (s) => s.write('GET /health HTTP/1.1\r\n')],
    [
      'a half-closed socket with half its headers',
      (s) => s.end('GET /health HTTP/1.1\r\nHost: x\r\n'),
    ],
    [
      'a body that never ends',
      (s) => s.write('POST /matomo/m.php HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nab'),
    ],
    [
      'a kept-alive socket after its answer',
      (s) => s.write('GET /health HTTP/1.1\r\nHost: x\r\n\r\n'),
    ],
  ])('%s is closed in time', async (_, send) => {
    // 2000 ms lies well above the longest limit of 600 ms and below the 3000 ms after which
    // heldFor gives up, so a socket that is never let go fails here.
    expect(await heldFor(send)).toBeLessThan(2000);
  });

  test('a body over the cap gets its 413 before the socket closes', async () => {
    // The client may still be sending its 2 MiB when the server refuses. If the socket closed at
    // once, the request could fail without the client ever seeing the status.
    const answer = await fetch(`${quick.url}/ostrel/fr/api/7/v2.0.0/spa/cookie-consent/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `consent=${'x'.repeat(2 * 1024 * 1024)}`,
    });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'Body too large.' });
  });
});

describe("the shop's content in the session's language", () => {
  // A new client for each read, so that the country decides the language and no earlier session
  // has a say.
  const read = async (country: string, path: string) =>
    (await new ShopClient(sandbox.url, country).call('GET', path)).body as Record<string, unknown>;
  // Turns the whole answer into text, so a phrase is found however deep it sits.
  const words = (value: unknown) => JSON.stringify(value);

  // The quotes in '"Sales"' are part of the search: they match a complete JSON string and not the
  // word inside a longer text.
  test.each([
    ['fr', ['Ventes', 'Toutes les marques', 'Trail'], ['"Sales"', 'All brands']],
    ['com', ['Sales', 'All brands', 'Trail running'], ['Ventes', 'Toutes les marques']],
  ])('the %s menu', async (country, shown, absent) => {
    // Store 20 stands in the path for both countries, so the difference in language can't come
    // from there.
    const menu = words(await read(country, 'v2.0.0/category/navigation/main/20/'));
    for (const text of shown) expect(menu).toContain(text);
    for (const text of absent) expect(menu).not.toContain(text);
  });

  test('the home tabs and the sales, the pages, the banner and a description', async () => {
    const home = async (country: string) =>
      (await read(country, 'v3.0.0/pages/krv-home/20/0/0/')) as {
        saleFilters: { label: string }[];
        featuredSales: { title: string; description: string }[];
      };
    const [fr, en] = [await home('fr'), await home('com')];
    // Compares the full list, so the order of the tabs counts as well as their words.
    expect(fr.saleFilters.map((tab) => tab.label)).toEqual([
      'Course à pied',
      'Ski',
      'Vélo',
      'Plein air',
      'Natation',
    ]);
    expect(en.saleFilters[0]?.label).toBe('Running');
    expect(fr.featuredSales[0]).toMatchObject({
      title: 'Trail',
      description: 'Chaussures, vestes et sacs pour les sentiers.',
    });
    expect(en.featuredSales[0]?.title).toBe('Trail running');

    const story = words(await read('fr', 'v2.0.0/storyblok/story/104/20/fr_fr/0/'));
    expect(story).toContain('Nouvelle saison');
    // Finding the French words is not enough: a half-translated story would still contain some of
    // these English ones.
    expect(story).not.toMatch(/New season|Our picks|Earn points/);
    expect(words(await read('com', 'v2.0.0/storyblok/story/107/29/en_gb/0/'))).toContain(
      'Privacy policy',
    );
    expect(
      words(await read('fr', 'v2.0.0/storyblok/block/free-shipping-banner/20/fr_fr/0/')),
    ).toContain("Livraison offerte dès 60 € d'achat");
    expect(words(await read('fr', 'v2.0.0/pages/cms/terms/20/'))).toContain(
      'Les ventes sont réservées aux membres.',
    );

    const described = async (country: string, id: number) =>
      ((await read(country, `v2.0.0/products/${id}/`)) as { description: string }).description;
    expect(await described('fr', 1004)).toBe(
      '<p>Tee-shirt de course en mérinos de Trelora : une sélection de cette vente.</p>',
    );
    expect(await described('com', 1004)).toBe(
      '<p>Merino running tee by Trelora, chosen for this sale.</p>',
    );
    // The description of this product has titled sections, and their headings have to follow the
    // language too.
    expect(await described('com', 1001)).toContain('<h3>Features</h3>');
    expect(await described('fr', 1001)).toContain('<h3>Caractéristiques</h3>');
  });
});
