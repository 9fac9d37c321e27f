// Exports the store bench page (a production web bundle) into dist-store-bench/, serves it and
/* global window -- read inside the page */
// reads its figures from headless Chromium.
import path from 'node:path';

import { openPage } from '../../../e2e/support.mjs';
import { exportPage, projectRoot } from '../../cachedExport.mjs';
import { serveDist } from '../../serve-dist.mjs';

const pageDist = path.join(projectRoot, 'dist-store-bench');

/** @param {import('playwright-core').Browser} browser */
export async function runBrowserStoreBench(browser) {
  exportPage({
    label: 'store bench page',
    pageDir: 'scripts/bench/browser',
    dist: pageDist,
    inputs: ['src', 'scripts/bench/storeCost.ts'],
  });
  const served = await serveDist({ root: pageDist });
  const { context, page } = await openPage(browser, [served.url]);
  try {
    await page.goto(served.url);
    const handle = await page.waitForFunction(() => window.storeCost, undefined, {
      timeout: 240_000,
      polling: 500,
    });
    const lines = await handle.jsonValue();
    if (!Array.isArray(lines)) throw new Error(`store bench failed: ${lines.error}`);
    return lines;
  } finally {
    await context.close();
    await served.close();
  }
}
