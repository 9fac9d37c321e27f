// The sandbox shop on a long run: the median of 2,000 mixed requests at 200 in flight on a fresh
// server, and again after 100,000 cookieless requests, on the loopback, with a member signed in
// before those requests and still signed in after them; one account's floods of sign-ins and
// sign-ups beside the other members; 300 clients for a minute. Run with `npm run bench` (or
// `npm run bench -- --sandbox-only`).
import { createSandbox } from '../../sandbox/createSandbox';
import { expectSteadyLongRun, mixedLoad } from '../../sandbox/testing/loadRun';
import { idleSocketFlood, signInFlood, signUpsPastCap } from '../../sandbox/testing/memberFloods';

const ms = (value: number) => `${value.toFixed(1)} ms`;

test('the mixed load keeps its median within twice a fresh server’s', async () => {
  await expectSteadyLongRun({ cookieless: 100_000, requests: 2000, concurrency: 200, rounds: 2 });
});

test("another account's 10,050 sign-ins leave a member signed in with the basket", async () => {
  const flood = await signInFlood(10_050);
  process.stdout.write(
    `sandbox sign-in flood: ${flood.signIns} sign-ins of one account in ` +
      `${flood.elapsedMs.toFixed(0)} ms (${flood.refused} refused); a member signed in before ` +
      `them is ${flood.memberSignedIn ? 'still signed in' : 'signed out'} after them, with ` +
      `${flood.basketLines} of 1 basket line\n`,
  );
  expect(flood).toMatchObject({ refused: 0, memberSignedIn: true, basketLines: 1 });
});

test('reads stay within twice their fresh median while 100 sign-ups a second run past the cap', async () => {
  const run = await signUpsPastCap({ kept: 10_000, perSecond: 100, durationMs: 5_000 });
  process.stdout.write(
    `sandbox sign-ups past the cap: ${run.signUps} sign-ups at ${run.signUpsPerSecond} a second ` +
      `past ${run.kept} members kept (${run.refusedSignUps} refused); product-page reads' median ` +
      `${ms(run.freshMedianMs)} alone, ${ms(run.duringMedianMs)} meanwhile\n`,
  );
  expect(run.refusedSignUps).toBe(0);
  expect(run.duringMedianMs).toBeLessThan(run.freshMedianMs * 2);
});

test('300 clients for 60 s are all answered', async () => {
  const sandbox = await createSandbox({ port: 0, host: '127.0.0.1' });
  try {
    const load = await mixedLoad(sandbox.url, Infinity, 300, 60_000);
    process.stdout.write(
      `sandbox minute at 300 clients: median ${ms(load.medianMs)} (p99 ${ms(load.p99Ms)}), ` +
        `${load.failures.length} failures\n`,
    );
    expect(load.failures).toEqual([]);
  } finally {
    await sandbox.close();
  }
}, 120_000);

test('past 12,000 idle sockets on a shop that may open 8,000 files, a new client is answered', async () => {
  const flood = await idleSocketFlood(12_000, 8_000);
  process.stdout.write(
    `sandbox idle sockets: ${flood.sockets} silent connections to a shop that may open 8000 ` +
      `files, ${flood.closedByShop} closed by ` +
      `the shop; a new client's session read answered ${flood.status} in ${ms(flood.answerMs)}\n`,
  );
  expect(flood.status).toBe(200);
  expect(flood.answerMs).toBeLessThan(2_000);
}, 120_000);
