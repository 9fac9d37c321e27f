// The sandbox shop on a long run: the median of 2,000 mixed requests at 200 in flight on a fresh
// server, and again after 100,000 cookieless requests, on the loopback. Run with `npm run bench`.
import { createSandbox } from '../../sandbox/createSandbox';
import { describeLongRun, longRunFigures } from '../../sandbox/testing/loadRun';

const COOKIELESS = 100_000;

test('the mixed load keeps its median within twice a fresh server’s', async () => {
  const figures = await longRunFigures(() => createSandbox({ port: 0 }), {
    cookieless: COOKIELESS,
    requests: 2000,
    concurrency: 200,
    rounds: 2,
  });
  process.stdout.write(`${describeLongRun(figures, COOKIELESS)}\n`);
  expect(figures.cookielessStatuses).toEqual(new Map([[200, COOKIELESS]]));
  expect([...figures.fresh.failures, ...figures.after.failures]).toEqual([]);
  expect(figures.after.medianMs).toBeLessThan(figures.fresh.medianMs * 2);
});
