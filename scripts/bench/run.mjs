// `npm run bench`: the sandbox shop's long run, the store and catalogue benches under jest
// (NODE_ENV=production), the store bench in the production bundle in Chromium, and the app's
// start-up, first taps and scrolling in a phone's window beside an empty Expo shell built from the
// same lockfile.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  BUILT_SANDBOX_URL,
  demoCredentials,
  exportSandboxBuild,
  goToSignin,
  launchBrowser,
  SANDBOX_BUILD,
  signIn,
} from '../../e2e/support.mjs';
import { projectRoot } from '../cachedExport.mjs';
import { exportShell, shellDist } from '../export-shell.mjs';
import { exportWeb } from '../export-web.mjs';
import { serveDist } from '../serve-dist.mjs';
import { runBrowserStoreBench } from './browser/runBrowserStoreBench.mjs';
import { measureSaleTapAndScroll, measureStartUp, phoneReport } from './phone.mjs';

// `--phone-only` skips the store, catalogue and list benches; `--sandbox-only` runs the sandbox
// shop's bench alone; `--runs N` and `--cpu N` (repeatable) narrow the phone part while a change
// is being measured; `--against DIR` (a copy of the browser tests' build, dist-e2e/, made before a
// change; repeatable) measures that build too, named after its folder, its loads and taps
// alternating with this one's; `--start-only` measures the loads alone, without the member's taps
// and scrolling. The defaults are the reported figures.
const args = process.argv.slice(2);
const sandboxOnly = args.includes('--sandbox-only');
const optionValues = (name) =>
  args.flatMap((arg, i) => (arg === name && args[i + 1] ? [Number(args[i + 1])] : []));
const phoneOnly = args.includes('--phone-only');
const startOnly = args.includes('--start-only');
const RUNS = optionValues('--runs')[0] ?? 7;
const CPUS = optionValues('--cpu').length > 0 ? optionValues('--cpu') : [1, 4];
// as many taps a build as cold loads: the medians of five taps of two copies of one build were
// 40 to 70 ms apart
const TAPS = 7;
const against = args.flatMap((arg, i) => (arg === '--against' && args[i + 1] ? [args[i + 1]] : []));

/** One run of the benches' jest set-up; the whole bench stops on its failure. */
function benchJest(/** @type {string[]} */ jestArgs, /** @type {Record<string, string>} */ env) {
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--verbose=false', ...jestArgs],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}

if (!phoneOnly) {
  // The sandbox shop is a Node server, not the app: its long run (with the session flood and the
  // signed-in member it must not sign out) runs first, in the unit tests' environment.
  const SANDBOX_BENCH = 'scripts/bench/sandbox.bench.ts';
  benchJest([SANDBOX_BENCH], { NODE_ENV: 'test' });
  if (sandboxOnly) process.exit(0);
  // the test transforms (dynamic import as require) under the production build of the libraries
  benchJest(['--testPathIgnorePatterns', SANDBOX_BENCH], {
    NODE_ENV: 'production',
    BABEL_ENV: 'test',
  });
  // The list bench draws through React's test renderer, whose act() only the development build
  // of React has: its times compare with each other, not with the production figures above.
  benchJest(['--testMatch', '<rootDir>/scripts/bench/**/*.listbench.ts'], { NODE_ENV: 'test' });
}

// the store bench's build; the phone part loads the browser tests' build
if (!phoneOnly) exportWeb();
exportShell();
await exportSandboxBuild();
const browser = await launchBrowser();
try {
  if (!phoneOnly) {
    const storeLines = await runBrowserStoreBench(browser);
    console.log(`\nstore in the production bundle, headless Chromium\n${storeLines.join('\n')}\n`);
  }

  // the app as the browser tests build it, talking to a sandbox shop of its own
  const { launchSandbox } = await import('../../sandbox/launch.mjs');
  /** @type {{ url: string }} */
  const shop = { url: '' };
  /** @param {string} root */
  const serveBuild = (root) =>
    serveDist({
      root,
      rewrite: (text) => text.replaceAll(BUILT_SANDBOX_URL, shop.url),
      // sent as compressed as the export's own copies
      brotliQuality: 11,
    });
  const app = await serveBuild(path.join(projectRoot, SANDBOX_BUILD));
  /** @type {Record<string, { url: string, close: () => Promise<void> }>} */
  const builds = {};
  for (const dir of against) {
    builds[path.basename(dir)] = await serveBuild(path.resolve(projectRoot, dir));
  }
  builds.app = app;
  const sandbox = await launchSandbox({
    port: 0,
    appOrigins: Object.values(builds).map((build) => build.url),
  });
  shop.url = sandbox.url;
  const shell = await serveDist({ root: shellDist });
  try {
    const startUp = await measureStartUp(browser, {
      apps: Object.fromEntries(Object.entries(builds).map(([label, build]) => [label, build.url])),
      shellUrl: shell.url,
      runs: RUNS,
      cpus: CPUS,
    });
    const demo = demoCredentials({ sandbox });
    /** @type {Record<string, Record<number, { saleTap: number, fps: number, longFrames: number }>>} */
    const taps = Object.fromEntries(Object.keys(builds).map((label) => [label, {}]));
    for (const cpu of startOnly ? [] : CPUS) {
      const figures = await measureSaleTapAndScroll(browser, {
        apps: Object.fromEntries(
          Object.entries(builds).map(([label, build]) => [label, build.url]),
        ),
        cpu,
        taps: TAPS,
        signIn: async (page) => {
          await goToSignin(page);
          await signIn(page, demo.email, demo.password);
          await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
        },
      });
      for (const [label, figure] of Object.entries(figures)) taps[label][cpu] = figure;
    }
    console.log(phoneReport(startUp, taps, RUNS, startOnly ? 0 : TAPS).join('\n'));
  } finally {
    await shell.close();
    await sandbox.close();
    for (const build of Object.values(builds)) await build.close();
  }
} finally {
  await browser.close();
}
