import { Agent, request } from 'node:http';
import { connect } from 'node:net';

import { createSandbox, type Sandbox } from '../createSandbox';
import { ShopClient } from './ShopClient';

// Load on a sandbox over the loopback only, bounded in requests and in time.

function loopbackPort(url: string): number {
  const { hostname, port } = new URL(url);
  if (hostname !== '127.0.0.1') throw new Error(`load runs on 127.0.0.1 only, not ${hostname}`);
  return Number(port);
}

const STATUS_LINE = /HTTP\/1\.1 (\d{3}) /g;

/**
 * Sends `count` session reads without a cookie (each opens a guest session), pipelined over a few
 * kept-alive connections so that the client costs little; resolves the statuses seen.
 */
export async function floodCookieless(
  url: string,
  count: number,
  options: { connections?: number; batch?: number; timeoutMs?: number } = {},
): Promise<Map<number, number>> {
  const port = loopbackPort(url);
  const { connections = 16, batch = 100, timeoutMs = 60_000 } = options;
  const line = 'GET /ostrel/fr/api/7/v2.0.0/spa/session/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
  const statuses = new Map<number, number>();
  let left = count;

  const oneConnection = () =>
    new Promise<void>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port });
      const timer = setTimeout(() => {
        socket.destroy();
        reject(new Error('the cookieless run took too long'));
      }, timeoutMs);
      let awaited = 0;
      let tail = '';
      const sendBatch = () => {
        const size = Math.min(batch, left);
        left -= size;
        if (size === 0) {
          clearTimeout(timer);
          socket.end();
          resolve();
          return;
        }
        awaited = size;
        socket.write(line.repeat(size));
      };
      socket.setEncoding('latin1');
      socket.on('connect', sendBatch);
      socket.on('data', (chunk: string) => {
        // A status line may be cut between two chunks: keep the end of the last one.
        const text = tail + chunk;
        let last = 0;
        for (const match of text.matchAll(STATUS_LINE)) {
          const status = Number(match[1]);
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
          last = (match.index ?? 0) + match[0].length;
          awaited -= 1;
        }
        tail = text.slice(Math.max(last, text.length - 16));
        if (awaited === 0) sendBatch();
      });
      socket.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
    });

  await Promise.all(Array.from({ length: connections }, oneConnection));
  return statuses;
}

interface LoadResult {
  medianMs: number;
  p99Ms: number;
  elapsedMs: number;
  failures: string[];
}

interface Device {
  cookie: string;
  authorization: string;
}

const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

/**
 * `requests` requests of a browsing member's mix (session reads, basket reads and adds with the
 * session's credentials, product pages, a small picture), `concurrency` of them in flight at any
 * time, from as many devices with their own sessions; with `durationMs`, no new request starts
 * once that time has passed.
 */
export async function mixedLoad(
  url: string,
  requests: number,
  concurrency: number,
  durationMs = Infinity,
): Promise<LoadResult> {
  const port = loopbackPort(url);
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
  const api = '/ostrel/fr/api/7';

  const send = (
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<{ status: number; text: string; cookie?: string }> =>
    new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text,
            cookie: res.headers['set-cookie']?.[0]?.split(';')[0],
          }),
        );
      });
      req.on('error', reject);
      req.setTimeout(30_000, () => req.destroy(new Error(`${method} ${path} timed out`)));
      req.end(body);
    });

  const devices: Device[] = await Promise.all(
    Array.from({ length: concurrency }, async () => {
      const answer = await send('GET', `${api}/v2.0.0/spa/session/`, {});
      const session = JSON.parse(answer.text) as { token: string };
      return {
        cookie: answer.cookie ?? '',
        authorization: `Basic ${Buffer.from(`0:${session.token}`).toString('base64')}`,
      };
    }),
  );

  const mix: ((device: Device, i: number) => Promise<{ status: number }>)[] = [
    (d) => send('GET', `${api}/v2.0.0/spa/session/`, { cookie: d.cookie }),
    (d) =>
      send('GET', `${api}/v4.0.0/basket/view/`, {
        cookie: d.cookie,
        authorization: d.authorization,
      }),
    (d) =>
      send(
        'POST',
        `${api}/v2.0.0/basket/add/`,
        {
          cookie: d.cookie,
          authorization: d.authorization,
          'content-type': 'application/x-www-form-urlencoded',
        },
        'productID=1003&quantity=1',
      ),
    (d) => send('GET', `${api}/v2.0.0/products/1003/?store_id=20`, { cookie: d.cookie }),
    (d, i) => send('GET', `/media/resized/120x120/catalog/${i % 50}.png`, { cookie: d.cookie }),
  ];

  const timings: number[] = [];
  const failures: string[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    devices.map(async (device) => {
      while (next < requests && performance.now() - started < durationMs) {
        const i = next++;
        const t0 = performance.now();
        const kind = i % mix.length;
        const answer = await (mix[kind] as (typeof mix)[number])(device, i).catch(
          (error: unknown) => ({ status: 0, error }),
        );
        timings.push(performance.now() - t0);
        // A basket line stops at twelve: a refused add is the shop's answer, not a failure.
        if (answer.status !== 200 && !(kind === 2 && answer.status === 400)) {
          failures.push(`request ${i} (${kind}): ${answer.status}`);
        }
      }
    }),
  );
  const elapsedMs = performance.now() - started;
  agent.destroy();
  timings.sort((a, b) => a - b);
  return {
    medianMs: percentile(timings, 50),
    p99Ms: percentile(timings, 99),
    elapsedMs,
    failures,
  };
}

interface LongRunFigures {
  fresh: LoadResult;
  after: LoadResult;
  cookielessMs: number;
  cookielessStatuses: Map<number, number>;
  member: MemberSurvival;
  /** The sessions the sandbox kept right after the cookieless requests. */
  keptSessions: number;
}

/** What a member signed in before the cookieless requests still has after them. */
interface MemberSurvival {
  signedIn: boolean;
  basketLines: number;
}

/** Signs the demo member in on a new device and puts one line in the basket. */
async function signedInMember(sandbox: Sandbox): Promise<() => Promise<MemberSurvival>> {
  const member = new ShopClient(sandbox.url);
  await member.signIn(sandbox.settings.demoEmail, sandbox.settings.demoPassword);
  await member.call('POST', 'v2.0.0/basket/add/', { productID: 1003, quantity: 1 }, { auth: true });
  return async () => {
    const session = await member.call('GET', 'v2.0.0/spa/session/');
    const basket = await member.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
    const items = (basket.body as { items?: unknown[] }).items ?? [];
    return {
      signedIn: (session.body as { customerId?: unknown }).customerId === 7001,
      basketLines: basket.status === 200 ? items.length : 0,
    };
  };
}

interface LongRunSizes {
  cookieless: number;
  requests: number;
  concurrency: number;
  /** Each figure is the better of this many runs: a pause of the machine does not decide it. */
  rounds: number;
  /** The sandbox's session cap (its usual one when not given). */
  maxSessions?: number;
}

/**
 * The mixed load on a fresh sandbox, then again on the same one after a run of cookieless
 * requests, with a member signed in before them and looked at after. A throwaway sandbox warms
 * the code up first.
 */
async function longRunFigures(sizes: LongRunSizes): Promise<LongRunFigures> {
  const { cookieless, requests, concurrency, rounds, maxSessions } = sizes;
  const best = async (url: string): Promise<LoadResult> => {
    const runs: LoadResult[] = [];
    for (let round = 0; round < rounds; round++) {
      runs.push(await mixedLoad(url, requests, concurrency));
    }
    const fastest = runs.reduce((a, b) => (b.medianMs < a.medianMs ? b : a));
    return { ...fastest, failures: runs.flatMap((run) => run.failures) };
  };
  const warm = await createSandbox({ port: 0, host: '127.0.0.1' });
  try {
    await mixedLoad(warm.url, requests, concurrency);
  } finally {
    await warm.close();
  }
  const sandbox = await createSandbox({
    port: 0,
    host: '127.0.0.1',
    settings: maxSessions === undefined ? {} : { maxSessions },
  });
  try {
    const fresh = await best(sandbox.url);
    const survival = await signedInMember(sandbox);
    const started = performance.now();
    const cookielessStatuses = await floodCookieless(sandbox.url, cookieless);
    const cookielessMs = performance.now() - started;
    const member = await survival();
    const keptSessions = sandbox.state.sessionCount;
    const after = await best(sandbox.url);
    return { fresh, after, cookielessMs, cookielessStatuses, member, keptSessions };
  } finally {
    await sandbox.close();
  }
}

/**
 * Runs the long run, prints both medians and what the signed-in member kept, and expects no
 * failure, the median after the cookieless requests within twice the fresh one, and the member
 * still signed in with the basket line.
 */
export async function expectSteadyLongRun(sizes: LongRunSizes): Promise<void> {
  const { fresh, after, cookielessMs, cookielessStatuses, member, keptSessions } =
    await longRunFigures(sizes);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  process.stdout.write(
    `sandbox long run: ${sizes.requests} mixed requests at ${sizes.concurrency} in flight, median ` +
      `${ms(fresh.medianMs)} fresh (p99 ${ms(fresh.p99Ms)}), ${ms(after.medianMs)} after ` +
      `${sizes.cookieless} cookieless requests (p99 ${ms(after.p99Ms)}); the cookieless ` +
      `requests took ${cookielessMs.toFixed(0)} ms\n` +
      `sandbox session flood: a member signed in before the ${sizes.cookieless} cookieless ` +
      `requests is ${member.signedIn ? 'still signed in' : 'signed out'} after them, with ` +
      `${member.basketLines} of 1 basket line; ${keptSessions} sessions kept\n`,
  );
  expect(cookielessStatuses).toEqual(new Map([[200, sizes.cookieless]]));
  expect([...fresh.failures, ...after.failures]).toEqual([]);
  expect(after.medianMs).toBeLessThan(fresh.medianMs * 2);
  expect(member).toEqual({ signedIn: true, basketLines: 1 });
}
