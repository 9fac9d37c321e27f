// `npm run bench`: the sandbox shop's long run, the store and catalogue benches under jest
// (NODE_ENV=production), the store bench in the production bundle in Chromium, and the first
// load of the app beside an empty Expo shell built from the same lockfile.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../../e2e/support.mjs';
import { projectRoot } from '../cachedExport.mjs';
import { exportShell, shellDist } from '../export-shell.mjs';
import { exportWeb } from '../export-web.mjs';
import { serveDist } from '../serve-dist.mjs';
import { runBrowserStoreBench } from './browser/runBrowserStoreBench.mjs';
import { firstLoadReport, measureFirstLoad } from './firstLoad.mjs';

const RUNS = 7;

// The sandbox shop is a Node server, not the app: its long run (with the session flood and the
// signed-in member it must not sign out) runs first, in the unit tests' environment.
const SANDBOX_BENCH = 'scripts/bench/sandbox.bench.ts';
const sandboxBench = spawnSync(
  'npx',
  ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--verbose=false', SANDBOX_BENCH],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
if (sandboxBench.status !== 0) process.exit(sandboxBench.status ?? 1);

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'jest.bench.config.js',
    '--runInBand',
    '--verbose=false',
    '--testPathIgnorePatterns',
    SANDBOX_BENCH,
  ],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);

// The list bench draws through React's test renderer, whose act() only the development build
// of React has: its times compare with each other, not with the production figures above.
const listBench = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'jest.bench.config.js',
    '--runInBand',
    '--verbose=false',
    '--testMatch',
    '<rootDir>/scripts/bench/**/*.listbench.ts',
  ],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
if (listBench.status !== 0) process.exit(listBench.status ?? 1);

exportWeb();
exportShell();
const browser = await launchBrowser();
try {
  const storeLines = await runBrowserStoreBench(browser);
  console.log(`\nstore in the production bundle, headless Chromium\n${storeLines.join('\n')}\n`);

  const app = await serveDist({ root: path.join(projectRoot, 'dist') });
  const shell = await serveDist({ root: shellDist });
  try {
    const appLoad = await measureFirstLoad(browser, app.url, {
      ready: '[data-testid="screen-home"]',
      runs: RUNS,
    });
    const shellLoad = await measureFirstLoad(browser, shell.url, { runs: RUNS });
    console.log(firstLoadReport(appLoad, shellLoad, RUNS).join('\n'));
  } finally {
    await app.close();
    await shell.close();
  }
} finally {
  await browser.close();
}
