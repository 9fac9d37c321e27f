// The sandbox shop on a long run: the median of 2,000 mixed requests at 200 in flight on a fresh
// server, and again after 100,000 cookieless requests, on the loopback, with a member signed in
// before those requests and still signed in after them. Run with `npm run bench`.
import { expectSteadyLongRun } from '../../sandbox/testing/loadRun';

test('the mixed load keeps its median within twice a fresh server’s', async () => {
  await expectSteadyLongRun({ cookieless: 100_000, requests: 2000, concurrency: 200, rounds: 2 });
});
