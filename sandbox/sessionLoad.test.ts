import { expectSteadyLongRun } from './testing/loadRun';

// A lean long run beside the other tests, sized to stay well inside its time on a busy machine
// (a lookup that scans every session shows already at 20,000 of them); `npm run bench` runs the full one (100,000 cookieless requests, then 2,000 mixed at 200 in flight).
test('the mixed load keeps its pace after a run of cookieless requests', async () => {
  await expectSteadyLongRun({ cookieless: 20_000, requests: 600, concurrency: 100, rounds: 2 });
}, 180_000);
