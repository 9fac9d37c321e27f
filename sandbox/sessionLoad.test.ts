import { createSandbox } from './createSandbox';
import { describeLongRun, longRunFigures } from './testing/loadRun';

// A lean long run beside the other tests; `npm run bench` runs the full one (100,000 cookieless
// requests, then 2,000 mixed at 200 in flight).
const COOKIELESS = 50_000;

test('the mixed load keeps its pace after a run of cookieless requests', async () => {
  const figures = await longRunFigures(() => createSandbox({ port: 0 }), {
    cookieless: COOKIELESS,
    requests: 1000,
    concurrency: 100,
    rounds: 2,
  });
  process.stdout.write(`${describeLongRun(figures, COOKIELESS)}\n`);
  expect(figures.cookielessStatuses).toEqual(new Map([[200, COOKIELESS]]));
  expect([...figures.fresh.failures, ...figures.after.failures]).toEqual([]);
  expect(figures.after.medianMs).toBeLessThan(figures.fresh.medianMs * 2);
}, 60_000);
