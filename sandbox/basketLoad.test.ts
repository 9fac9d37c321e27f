/*
 * Measures the sandbox shop under parallel basket traffic: devices open their sessions first, then
 * the requests start together, and the test checks both their statuses and the total time. The
 * sandbox is shared by the whole file and listens on a port the system picks.
 */
import { createSandbox, type Sandbox } from './createSandbox';
import { ShopClient } from './testing/ShopClient';

// 200 basket requests at once on the loopback, from 20 devices (each with its own session).
const DEVICES = 20;
const REQUESTS = 200;
const TIME_LIMIT_MS = 10_000;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());

/**
 * Nearest rank in an ascending list: of 200 timings, p50 reads index 99 and p99 index 197. An
 * empty list gives NaN.
 */
const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

test('holds 200 concurrent basket requests without a failure', async () => {
  const devices = await Promise.all(
    Array.from({ length: DEVICES }, async () => {
      const client = new ShopClient(sandbox.url);
      await client.session();
      return client;
    }),
  );
  const started = Date.now();
  const timings = await Promise.all(
    Array.from({ length: REQUESTS }, async (_, i) => {
      const client = devices[i % DEVICES] as ShopClient;
      const t0 = performance.now();
      // Rounds of 20 alternate: requests 0 to 19 add, 20 to 39 view, so each device sends five of
      // each.
      const answer =
        Math.floor(i / DEVICES) % 2 === 0
          ? await client.call(
              'POST',
              'v2.0.0/basket/add/',
              { productID: 1003, quantity: 1 },
              { auth: true },
            )
          : await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
      return { ms: performance.now() - t0, status: answer.status, body: answer.body };
    }),
  );
  const elapsed = Date.now() - started;
  const failed = timings.filter((t) => t.status !== 200);
  const sorted = timings.map((t) => t.ms).sort((a, b) => a - b);
  process.stdout.write(
    `sandbox basket load: ${REQUESTS} requests in ${elapsed} ms, median ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms\n`,
  );
  expect(failed).toEqual([]);
  expect(elapsed).toBeLessThan(TIME_LIMIT_MS);
});
