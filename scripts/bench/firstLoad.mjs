// First load of a web export in headless Chromium: the bytes of JS and fonts fetched as sent
/* global window, document, MutationObserver -- these run inside the page */
// (compressed, headers left out) and the time to the root view, over cold loads.
import { openPage } from '../../e2e/support.mjs';

const ROOT = '[data-testid="app-root"]';

/**
 * One cold load (a fresh browser context, so an empty cache) of `url`, waiting for `ready`
 * (a selector) before it counts what was fetched.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} ready
 */
async function coldLoad(browser, url, ready) {
  const { context, page } = await openPage(browser, [url]);
  // Stamps the moment the root view enters the document, against the navigation's start.
  await page.addInitScript((rootSelector) => {
    const stamp = () => {
      if (window.__rootViewAt === undefined && document.querySelector(rootSelector)) {
        window.__rootViewAt = performance.now();
      }
    };
    new MutationObserver(stamp).observe(document, { childList: true, subtree: true });
  }, ROOT);
  /** @type {Promise<{ type: string, bytes: number }>[]} */
  const fetched = [];
  page.on('requestfinished', (request) => {
    fetched.push(
      request.sizes().then((sizes) => ({
        type: request.resourceType(),
        bytes: sizes.responseBodySize,
      })),
    );
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  const rootViewAt = await page.evaluate(() => window.__rootViewAt ?? NaN);
  const readyAt = await page.evaluate(() => performance.now());
  const sizes = await Promise.all(fetched);
  await context.close();
  const total = (type) =>
    sizes.filter((entry) => entry.type === type).reduce((sum, entry) => sum + entry.bytes, 0);
  return { js: total('script'), fonts: total('font'), rootViewAt, readyAt };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * Medians of `runs` cold loads.
 * @returns {Promise<{ js: number, fonts: number, rootViewAt: number, readyAt: number }>}
 */
export async function measureFirstLoad(browser, url, { ready = ROOT, runs = 7 } = {}) {
  const loads = [];
  for (let run = 0; run < runs; run += 1) loads.push(await coldLoad(browser, url, ready));
  return {
    js: median(loads.map((load) => load.js)),
    fonts: median(loads.map((load) => load.fonts)),
    rootViewAt: median(loads.map((load) => load.rootViewAt)),
    readyAt: median(loads.map((load) => load.readyAt)),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (time) => `${Math.round(time)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** A side-by-side table of the app's and the shell's medians. */
export function firstLoadReport(app, shell, runs) {
  const rows = [
    ['JS fetched (as sent)', kb(app.js), kb(shell.js), ratio(app.js, shell.js)],
    ['fonts fetched (as sent)', kb(app.fonts), kb(shell.fonts), ratio(app.fonts, shell.fonts)],
    [
      'JS + fonts fetched',
      kb(app.js + app.fonts),
      kb(shell.js + shell.fonts),
      ratio(app.js + app.fonts, shell.js + shell.fonts),
    ],
    [
      'time to the root view',
      ms(app.rootViewAt),
      ms(shell.rootViewAt),
      ratio(app.rootViewAt, shell.rootViewAt),
    ],
    [
      'time to the first screen',
      ms(app.readyAt),
      ms(shell.readyAt),
      ratio(app.readyAt, shell.readyAt),
    ],
  ];
  const widths = [26, 12, 12, 8];
  const line = (cells) =>
    cells.map((cell, index) => String(cell).padEnd(widths[index] ?? 0)).join(' ');
  return [
    `first load, median of ${runs} cold loads in headless Chromium at 390x844`,
    line(['', 'app', 'empty shell', 'ratio']),
    ...rows.map(line),
  ];
}
