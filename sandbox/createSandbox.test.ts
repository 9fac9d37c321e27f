import { createSandbox, type Sandbox } from './createSandbox';
import { httpFetch as fetch } from './testing/httpFetch';
import { ShopClient } from './testing/ShopClient';

let sandbox: Sandbox;
const APP = 'http://127.0.0.1:8080';

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true, settings: { appOrigins: [APP] } });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.faults.clear());

const demo = () => [sandbox.settings.demoEmail, sandbox.settings.demoPassword] as const;

describe('sessions and credentials', () => {
  test('a guest gets a session cookie, and the same cookie keeps the same session', async () => {
    const client = new ShopClient(sandbox.url);
    const first = await client.session();
    expect(first).toMatchObject({ customerId: null, storeId: '20', store_locale: 'fr_FR' });
    expect(client.fetch.jar.has('krv_sid')).toBe(true);
    expect((await client.session()).token).toBe(first.token);
    expect((await new ShopClient(sandbox.url).session()).token).not.toBe(first.token);
  });

  test('the country in the host chooses the store', async () => {
    const session = await new ShopClient(sandbox.url, 'it').session();
    expect(session).toMatchObject({ storeId: '22', store_locale: 'it_IT', store_code: 'it' });
  });

  type Case = [string, { login: string; password: string } | null | 'swap', string];
  test.each<Case>([
    ['no credentials', null, 'Authentication required.'],
    ['a wrong token', { login: '0', password: 'not-issued' }, 'Invalid credentials.'],
    ['a token under another login', 'swap', 'Invalid credentials.'],
  ])('an auth route refuses %s', async (_, credentials, message) => {
    const client = new ShopClient(sandbox.url);
    await client.session();
    if (credentials === 'swap')
      client.credentials = { login: '7001', password: client.credentials!.password };
    else client.credentials = credentials;
    const answer = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
    expect(answer).toMatchObject({ status: 401, body: { message } });
  });

  test('sign-in issues new credentials; sign-out makes the member ones stop working', async () => {
    const client = new ShopClient(sandbox.url);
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
    const memberCredentials = client.credentials;

    await client.call('GET', 'v2.0.0/auth/user/logout/');
    expect(await client.session()).toMatchObject({ customerId: null });
    client.credentials = memberCredentials;
    expect((await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true })).status).toBe(
      401,
    );
  });

  test('member routes refuse a guest', async () => {
    const client = new ShopClient(sandbox.url);
    await client.session();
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
    expect(known.body).toEqual(unknown.body);

    const outbox = (await (await fetch(`${sandbox.url}/__sandbox/outbox`)).json()) as {
      link: string;
    }[];
    const link = new URL(outbox[outbox.length - 1]!.link);
    const reset = {
      customerId: link.searchParams.get('id')!,
      token: link.searchParams.get('token')!,
      password: demo()[1],
      confirmation: demo()[1],
    };
    expect(
      (await client.call('POST', 'v2.0.0/auth/user/changepassword/', reset)).body,
    ).toMatchObject({ result: true });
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
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type',
    );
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
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault injection', () => {
  const setFault = (route: string, fault: object) =>
    fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route, fault }),
    });
  const session = () => fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/session/`);

  test('each kind hits only its route, for as many requests as asked', async () => {
    await setFault('session', { kind: 'status', status: 502, times: 1 });
    expect((await session()).status).toBe(502);
    expect((await session()).status).toBe(200);

    await setFault('session', { kind: 'broken-json', times: 1 });
    await expect((await session()).json()).rejects.toThrow();

    await setFault('session', { kind: 'drop', times: 1 });
    await expect(session()).rejects.toThrow();

    await setFault('session', { kind: 'latency', latencyMs: 150, times: 1 });
    const started = Date.now();
    expect((await session()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('bad fault requests are refused; the control endpoint is closed unless asked for', async () => {
    expect((await setFault('no-such-route', { kind: 'drop' })).status).toBe(400);
    expect((await setFault('session', { kind: 'explode' })).status).toBe(400);
    const closed = await createSandbox({ port: 0 });
    try {
      const answer = await fetch(`${closed.url}/__sandbox/faults`, { method: 'POST', body: '{}' });
      expect(answer.status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
