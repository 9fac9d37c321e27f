import { expectSteadyLongRun } from './testing/loadRun';

// A lean long run beside the other tests; `npm run bench` runs the full one (100,000 cookieless
// requests, then 2,000 mixed at 200 in flight).
test('the mixed load keeps its pace after a run of cookieless requests', async () => {
  await expectSteadyLongRun({ cookieless: 50_000, requests: 1000, concurrency: 100, rounds: 2 });
}, 60_000);
