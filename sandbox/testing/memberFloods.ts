import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import { createSandbox } from '../createSandbox';
import { ShopClient } from './ShopClient';

// What one account's floods of sign-ins and sign-ups do to the other members, on the loopback.

const API = '/ostrel/fr/api/7/v2.0.0';
const PASSWORD = 'Sandbox!Member42';

/** A small client of its own: one POST or GET, no cookie, resolving the status. */
function sender(url: string, sockets: number) {
  const { hostname, port } = new URL(url);
  const agent = new Agent({ keepAlive: true, maxSockets: sockets });
  const send = (method: string, path: string, form?: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const body = form ? new URLSearchParams(form).toString() : undefined;
      const headers: Record<string, string> = body
        ? { 'content-type': 'application/x-www-form-urlencoded' }
        : {};
      const req = request({ host: hostname, port, method, path, headers, agent }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end(body);
    });
  return { send, close: () => agent.destroy() };
}

export interface SignInFlood {
  signIns: number;
  refused: number;
  elapsedMs: number;
  memberSignedIn: boolean;
  basketLines: number;
}

/**
 * The demo member signs in and fills a basket line; then another account signs in `signIns`
 * times, each without a cookie, `inFlight` at a time; then the member's session is looked at.
 */
export async function signInFlood(signIns: number, inFlight = 20): Promise<SignInFlood> {
  const sandbox = await createSandbox({ port: 0, host: '127.0.0.1', control: true });
  const { send, close } = sender(sandbox.url, inFlight);
  try {
    const member = new ShopClient(sandbox.url);
    await member.signIn(sandbox.settings.demoEmail, sandbox.settings.demoPassword);
    await member.call(
      'POST',
      'v2.0.0/basket/add/',
      { productID: 1003, quantity: 1 },
      { auth: true },
    );
    const other = 'flood@korvane.test';
    sandbox.state.addMember({ email: other, password: PASSWORD, firstname: 'F', lastname: 'L' });
    let next = 0;
    let refused = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: inFlight }, async () => {
        while (next++ < signIns) {
          const status = await send('POST', `${API}/auth/user/email/login/`, {
            email: other,
            password: PASSWORD,
          });
          if (status !== 200) refused += 1;
        }
      }),
    );
    const elapsedMs = performance.now() - started;
    const session = await member.call('GET', 'v2.0.0/spa/session/');
    const basket = await member.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
    return {
      signIns,
      refused,
      elapsedMs,
      memberSignedIn: (session.body as { customerId?: unknown }).customerId === 7001,
      basketLines: ((basket.body as { items?: unknown[] }).items ?? []).length,
    };
  } finally {
    close();
    await sandbox.close();
  }
}

export interface SignUpsPastCap {
  kept: number;
  signUpsPerSecond: number;
  signUps: number;
  refusedSignUps: number;
  freshMedianMs: number;
  duringMedianMs: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * A sandbox with `kept` members signed up already (its cap): the median of product-page reads,
 * `readers` at a time for `durationMs`, alone and then while `perSecond` sign-ups a second run.
 */
export async function signUpsPastCap(options: {
  kept: number;
  perSecond: number;
  durationMs: number;
  readers?: number;
}): Promise<SignUpsPastCap> {
  const { kept, perSecond, durationMs, readers = 4 } = options;
  const sandbox = await createSandbox({
    port: 0,
    host: '127.0.0.1',
    settings: { maxSignUps: kept, signupsPerMinute: Number.MAX_SAFE_INTEGER },
  });
  const { send, close } = sender(sandbox.url, readers + 16);
  try {
    // last seen in no particular order, as their sign-ins left them
    for (let i = 0; i < kept; i++) {
      sandbox.state.addMember({
        email: `kept${i}@korvane.test`,
        password: PASSWORD,
        firstname: 'K',
        lastname: 'M',
        signUpSeenAt: Date.now() - Math.floor(Math.random() * 3_600_000),
      });
    }
    const reads = async (): Promise<number> => {
      const times: number[] = [];
      const until = performance.now() + durationMs;
      await Promise.all(
        Array.from({ length: readers }, async () => {
          while (performance.now() < until) {
            const t0 = performance.now();
            await send('GET', `${API}/products/1003/?store_id=20`);
            times.push(performance.now() - t0);
          }
        }),
      );
      return median(times);
    };
    await reads();
    const freshMedianMs = await reads();
    let signUps = 0;
    let refusedSignUps = 0;
    const pending: Promise<void>[] = [];
    const timer = setInterval(() => {
      const i = signUps++;
      pending.push(
        send('POST', `${API}/auth/user/email/signup/`, {
          email: `new${i}@korvane.test`,
          password: PASSWORD,
          firstname: 'N',
          lastname: 'P',
        }).then((status) => {
          if (status !== 200) refusedSignUps += 1;
        }),
      );
    }, 1000 / perSecond);
    let duringMedianMs: number;
    try {
      duringMedianMs = await reads();
    } finally {
      clearInterval(timer);
    }
    await Promise.all(pending);
    return {
      kept,
      signUpsPerSecond: perSecond,
      signUps,
      refusedSignUps,
      freshMedianMs,
      duringMedianMs,
    };
  } finally {
    close();
    await sandbox.close();
  }
}

export interface IdleSocketFlood {
  sockets: number;
  closedByShop: number;
  answerMs: number;
  status: number;
}

/**
 * A sandbox in a process of its own that may open `openFiles` files: `count` sockets connect and
 * stay silent, then a new client reads the session; how many of the silent ones the shop closed.
 */
export async function idleSocketFlood(count: number, openFiles: number): Promise<IdleSocketFlood> {
  // its open files lowered below the flood, so that a shop without a bound would run out
  const child = spawn(
    'sh',
    [
      '-c',
      `ulimit -n ${openFiles} && exec "$0" "$@"`,
      process.execPath,
      '--input-type=module',
      '-e',
      "const { launchSandbox } = await import('./sandbox/launch.mjs');" +
        'const shop = await launchSandbox({ port: 0 });' +
        'console.log(shop.url);',
    ],
    { cwd: path.resolve(__dirname, '../..'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const line = /http:\/\/\S+/.exec(out);
        if (line) resolve(line[0]);
      });
      child.once('exit', () => reject(new Error('the sandbox did not start')));
    });
    const { hostname, port } = new URL(url);
    let closedByShop = 0;
    const idle: Socket[] = [];
    for (let opened = 0; opened < count; opened += 500) {
      await Promise.all(
        Array.from({ length: Math.min(500, count - opened) }, () => {
          const socket = connect({ host: hostname, port: Number(port) });
          idle.push(socket);
          socket.on('close', () => (closedByShop += 1));
          socket.on('error', () => undefined);
          return new Promise<void>((resolve) => {
            socket.once('connect', () => resolve());
            socket.once('error', () => resolve());
          });
        }),
      );
    }
    const started = performance.now();
    const { send, close } = sender(url, 1);
    const status = await send('GET', `${API}/spa/session/`).catch(() => 0);
    const answerMs = performance.now() - started;
    close();
    for (const socket of idle) socket.destroy();
    return { sockets: count, closedByShop, answerMs, status };
  } finally {
    child.kill();
  }
}
