/*
 * Runs the sandbox server in process and drives it over HTTP with separate clients, then checks
 * who still has a session, a basket or an open socket. The session tests share one server, so kept
 * sessions and injected faults carry over from one test to the next unless they are cleared. The
 * forgetting of sign-ups is timed on a bare `SandboxState`, and the connection bound is tried with
 * raw sockets on a server of its own.
 */
import { connect } from 'node:net';

import { createSandbox, type Sandbox } from './createSandbox';
import { SandboxState } from './state/SandboxState';
import { controlMember } from './testing/controlMembers';
import { httpFetch } from './testing/httpFetch';
import { ShopClient } from './testing/ShopClient';

// What one client's requests may do to the sessions and members of the others, at sizes small
// enough to show it quickly.

const PASSWORD = 'Sandbox!Member42';

const basketOf = async (client: ShopClient) =>
  (
    (await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true })).body as {
      items: { productId: number }[];
    }
  ).items.map((item) => item.productId);

const add = (client: ShopClient, productID: number) =>
  client.call('POST', 'v2.0.0/basket/add/', { productID, quantity: 1 }, { auth: true });

describe('kept sessions', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Guests and members each get a pool of 40, so one member's 50 sign-ins would overflow the
    // members' pool if the cap of 5 did not apply first.
    sandbox = await createSandbox({
      port: 0,
      control: true,
      settings: { maxSessions: 40, maxSessionsPerMember: 5 },
    });
  });
  afterAll(() => sandbox.close());

  test("one account's many sign-ins push out its own oldest sessions, never another member's", async () => {
    // The victim signs in before the others, so its session is nearer the front of the pool and
    // would go early if the pool overflowed.
    const victim = new ShopClient(sandbox.url);
    await victim.signIn(sandbox.settings.demoEmail, sandbox.settings.demoPassword);
    expect((await add(victim, 1003)).status).toBe(200);
    const email = await controlMember(sandbox.url, PASSWORD, 'many');
    const devices: ShopClient[] = [];
    // more sign-ins than the whole pool holds, each without a cookie
    for (let i = 0; i < 50; i++) {
      const device = new ShopClient(sandbox.url);
      expect((await device.signIn(email, PASSWORD)).status).toBe(200);
      devices.push(device);
    }
    expect(await victim.session()).toMatchObject({ customerId: 7001 });
    expect(await basketOf(victim)).toEqual([1003]);
    // The evicted session's credentials are still signed and fresh, so they are answered as an
    // empty guest session, not refused.
    expect(await devices[0]!.session()).toMatchObject({ customerId: null });
    expect(await devices.at(-1)!.session()).toMatchObject({ customerId: expect.any(Number) });
    const member = sandbox.state.memberByEmail(email)!;
    expect(sandbox.state.sessionsOf(member.id)).toHaveLength(5);
  });

  test('a member using an old session keeps it; the one unused longest goes instead', async () => {
    const email = await controlMember(sandbox.url, PASSWORD, 'lru');
    const devices: ShopClient[] = [];
    for (let i = 0; i < 5; i++) {
      const device = new ShopClient(sandbox.url);
      await device.signIn(email, PASSWORD);
      devices.push(device);
    }
    // This read moves device 0 to the back of the member's queue: 1, 2, 3, 4, 0. The sixth sign-in
    // then exceeds the cap of 5 and drops the front, device 1.
    await devices[0]!.session();
    await new ShopClient(sandbox.url).signIn(email, PASSWORD);
    expect(await devices[0]!.session()).toMatchObject({ customerId: expect.any(Number) });
    expect(await devices[1]!.session()).toMatchObject({ customerId: null });
  });

  test("a guest's first adds sent together all land in the one basket", async () => {
    const guest = new ShopClient(sandbox.url);
    // The session is opened first so that the three adds carry the same credentials.
    await guest.session();
    // The delay makes the adds overlap while the session is still unkept. They must share one
    // in-flight session: with separate copies, `keep` would store the first and ignore the others,
    // losing their lines.
    await httpFetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'basket-add', fault: { kind: 'latency', latencyMs: 150 } }),
    });
    try {
      const answers = await Promise.all([1003, 1007, 1008].map((id) => add(guest, id)));
      expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    } finally {
      await httpFetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    }
    // The adds may finish in any order, so the ids are sorted before comparing.
    expect((await basketOf(guest)).sort()).toEqual([1003, 1007, 1008]);
  });

  test('a sign-in on a shared session leaves the old id naming nobody, requests in flight or not', async () => {
    const victim = new ShopClient(sandbox.url);
    await victim.session();
    const planted = victim.fetch.jar.get('krv_sid')!;
    // Sends the old cookie by hand, because the client's own jar may change at sign-in.
    const withOldId = () =>
      httpFetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/spa/session/`, {
        headers: { cookie: `krv_sid=${planted}` },
      }).then(async (answer) => (await answer.json()) as { customerId: unknown });
    await httpFetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'session', fault: { kind: 'latency', latencyMs: 300 } }),
    });
    try {
      // a read of the victim's still in flight when the sign-in renews the id
      const inFlight = withOldId();
      // Lets the read reach the server first, while its 300 ms delay still holds it there.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const signIn = await victim.call('POST', 'v2.0.0/auth/user/email/login/', {
        email: sandbox.settings.demoEmail,
        password: sandbox.settings.demoPassword,
      });
      expect(signIn.status).toBe(200);
      // Sent before the first read is awaited, so the old id may still be in use. `rotate` has to
      // drop the in-flight entry, or this lookup would return the session that is now signed in.
      const after = withOldId();
      await inFlight;
      expect(await after).toMatchObject({ customerId: null });
    } finally {
      await httpFetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    }
  });
});

describe('members signed up here, past the most kept', () => {
  /** Milliseconds for `extra` sign-ups (each forgetting the one unused longest) past `kept`. */
  function signUpsPast(kept: number, extra: number): number {
    const state = new SandboxState({ idleMs: 60_000, maxSessions: 10, maxSessionsPerMember: 2 });
    const signUp = (i: number) => {
      // Setting `signUpSeenAt` is what puts a member in the sign-up queue; without it
      // `forgetOldSignUps` would never drop anyone.
      state.addMember({
        email: `m${i}@korvane.test`,
        password: PASSWORD,
        firstname: 'N',
        lastname: 'P',
        signUpSeenAt: i,
      });
      state.forgetOldSignUps(kept);
    };
    // Filling up to `kept` forgets nobody, so it stays outside the timing.
    for (let i = 0; i < kept; i++) signUp(i);
    const started = performance.now();
    for (let i = kept; i < kept + extra; i++) signUp(i);
    const elapsed = performance.now() - started;
    // With 20 kept and 500 extra, m0 to m499 are gone and m500 to m519 remain, so m519 and m499
    // are the two sides of the edge.
    expect(state.memberByEmail(`m${kept + extra - 1}@korvane.test`)).toBeDefined();
    expect(state.memberByEmail(`m${extra - 1}@korvane.test`)).toBeUndefined();
    expect(state.members).toHaveLength(kept);
    return elapsed;
  }

  // The limit scales with the small run's time to suit slow machines, and the 250 ms floor keeps a
  // very quick small run from making it too tight.
  test('forgetting the one unused longest costs no more among 20,000 than among 20', () => {
    // a sort of every member per sign-up takes seconds here; a queue, a few milliseconds
    expect(signUpsPast(20_000, 500)).toBeLessThan(Math.max(250, 20 * signUpsPast(20, 500)));
  });
});

describe('open connections', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, settings: { maxConnections: 20 } });
  });
  afterAll(() => sandbox.close());

  test('past the bound the idlest connections are closed and a new client is answered', async () => {
    const { port } = new URL(sandbox.url);
    const idle = await Promise.all(
      Array.from(
        { length: 60 },
        () =>
          new Promise<{ closed: boolean }>((resolve, reject) => {
            // These sockets connect but send nothing, so they stay idle.
            const socket = connect({ host: '127.0.0.1', port: Number(port) });
            // An object, not a plain boolean, so a close after the promise resolves still shows.
            const seen = { closed: false };
            socket.on('close', () => (seen.closed = true));
            // A socket error without a listener is thrown. This one stays on after the `once`
            // listener below is spent.
            socket.on('error', () => undefined);
            socket.once('connect', () => resolve(seen));
            socket.once('error', reject);
          }),
      ),
    );
    const answer = await new ShopClient(sandbox.url).call('GET', 'v2.0.0/spa/session/');
    expect(answer.status).toBe(200);
    // Close events reach this side asynchronously, so they get a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // the oldest idle ones went first; at most the bound stays open
    expect(idle.slice(0, 40).every((socket) => socket.closed)).toBe(true);
    expect(idle.filter((socket) => !socket.closed).length).toBeLessThanOrEqual(20);
  });
});
