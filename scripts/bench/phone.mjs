// Start-up, the first taps and scrolling of the app in a phone's window (Chromium's mobile
// emulation at 390x844), with the CPU slowed and a fast-4G network, against the local sandbox
// shop; the empty Expo shell of the same lockfile is loaded the same way beside it.
/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the page */
import { SIZES } from '../../e2e/support.mjs';

/** About 9 Mbit/s each way with 40 ms of latency, as DevTools' fast 4G. */
export const FAST_4G = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};

/** What each figure must stay within (KB, ms, frames per second, frames). */
export const TARGETS = {
  js: 400,
  fcp: 2000,
  rootView: 1600,
  homeUsable: 3500,
  saleTap: 500,
  fps: 50,
  longFrames: 5,
};

const ROOT = '[data-testid="app-root"]';
export const HOME = '[data-testid="screen-home"]';
export const SALE = `${HOME} [data-testid="tag-sales-1"] [data-testid="sale-row-501"] [data-testid="sale-picture"]`;

/**
 * A fresh phone context (an empty cache) whose page runs at `cpu` times slower with the
 * fast-4G network.
 * @param {import('playwright-core').Browser} browser @param {number} cpu
 */
export async function throttledPage(browser, cpu) {
  const context = await browser.newContext(SIZES.phone);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  // a visitor who answered the consent notice before: the figures are the app's, not a reader's
  await page.addInitScript(() => {
    try {
      localStorage.setItem('krv_consent', 'refused');
    } catch {
      // the shell's page has no use for it
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // the moment the root view enters the document, against the navigation's start
  await page.addInitScript((rootSelector) => {
    const stamp = () => {
      if (window.__rootViewAt === undefined && document.querySelector(rootSelector)) {
        window.__rootViewAt = performance.now();
      }
    };
    new MutationObserver(stamp).observe(document, { childList: true, subtree: true });
  }, ROOT);
  /** @type {Promise<number>[]} */
  const scripts = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(request.sizes().then((sizes) => sizes.responseBodySize));
  });
  const scriptBytes = async () => (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  return { context, page, cdp, scriptBytes };
}

const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime ?? NaN,
  );

/**
 * Waits for the home's tabs and a sale's picture drawn, then taps that sale and waits for the
 * guest's sign-in dialog; `beforeTap` runs in between.
 * @param {import('playwright-core').Page} page @param {{ beforeTap?: () => Promise<void> }} [options]
 */
export async function untilHomeUsable(page, { beforeTap } = {}) {
  await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    (sale) =>
      [...document.querySelectorAll(sale)].some((picture) =>
        [...picture.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    SALE,
    { timeout: 60_000, polling: 'raf' },
  );
  await beforeTap?.();
  await page.locator(SALE).first().click();
  await page.getByTestId('error-dialog-signin').waitFor({ timeout: 30_000 });
}

/**
 * One cold load of the app: the JS fetched until the home is usable, the first contentful paint,
 * the root view and the home usable (its tabs and a sale's picture drawn, then a tap on that sale
 * answered: a guest is asked to sign in).
 */
async function appLoad(browser, url, cpu) {
  const { context, page, scriptBytes } = await throttledPage(browser, cpu);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await untilHomeUsable(page);
    const homeUsable = await page.evaluate(() => performance.now());
    return {
      js: (await scriptBytes()) / 1024,
      fcp: await firstContentfulPaint(page),
      rootView: await page.evaluate(() => window.__rootViewAt ?? NaN),
      homeUsable,
    };
  } finally {
    await context.close();
  }
}

/** One cold load of the empty shell: its JS, first contentful paint and root view. */
async function shellLoad(browser, url, cpu) {
  const { context, page, scriptBytes } = await throttledPage(browser, cpu);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(ROOT).first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    return {
      js: (await scriptBytes()) / 1024,
      fcp: await firstContentfulPaint(page),
      rootView: await page.evaluate(() => window.__rootViewAt ?? NaN),
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** The medians of each field over `loads`. */
const medians = (loads) =>
  Object.fromEntries(
    Object.keys(loads[0] ?? {}).map((key) => [key, median(loads.map((l) => l[key]))]),
  );

/**
 * `runs` cold loads of each app build and the shell, one after the other, at each CPU slow-down.
 * `apps` maps a build's label to its address.
 * @param {import('playwright-core').Browser} browser
 * @param {{ apps: Record<string, string>, shellUrl: string, runs: number, cpus: number[] }} options
 */
export async function measureStartUp(browser, { apps, shellUrl, runs, cpus }) {
  const byCpu = {};
  // not counted: the servers' first answers (compressed copies made, code warmed)
  for (const appUrl of Object.values(apps)) await appLoad(browser, appUrl, 1);
  await shellLoad(browser, shellUrl, 1);
  for (const cpu of cpus) {
    const loads = Object.fromEntries(Object.keys(apps).map((label) => [label, []]));
    const shell = [];
    for (let run = 0; run < runs; run += 1) {
      for (const [label, appUrl] of Object.entries(apps)) {
        loads[label].push(await appLoad(browser, appUrl, cpu));
      }
      shell.push(await shellLoad(browser, shellUrl, cpu));
    }
    byCpu[cpu] = {
      apps: Object.fromEntries(Object.entries(loads).map(([label, l]) => [label, medians(l)])),
      shell: medians(shell),
    };
  }
  return byCpu;
}

/**
 * A member's taps on a sale (from the home to its product list drawn) and the scroll of that
 * list, at `cpu` times slower with the fast-4G network, in each build of `apps` (a label to its
 * address), the builds' taps alternating. `signIn` signs the member in on the page it is given,
 * at full speed.
 * @param {import('playwright-core').Browser} browser
 * @param {{ apps: Record<string, string>, cpu: number, taps: number, signIn: (page: import('playwright-core').Page) => Promise<void> }} options
 * @returns {Promise<Record<string, { saleTap: number, fps: number, longFrames: number }>>}
 */
export async function measureSaleTapAndScroll(browser, { apps, cpu, taps, signIn }) {
  const members = [];
  try {
    for (const [label, appUrl] of Object.entries(apps)) {
      const member = { label, appUrl, tapTimes: [], scroll: { fps: NaN, longFrames: NaN } };
      members.push(Object.assign(member, await throttledPage(browser, 1)));
      await member.page.goto(`${appUrl}/checkout/cart`, { waitUntil: 'load' });
      await signIn(member.page);
    }
    for (let tap = 0; tap < taps; tap += 1) {
      for (const member of members) {
        const { page, cdp, appUrl } = member;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.goto(appUrl, { waitUntil: 'load' });
        const sale = page.locator(SALE).first();
        await sale.waitFor({ timeout: 30_000 });
        await page
          .locator(`${HOME} [data-testid="header-home-account-member"]`)
          .waitFor({ timeout: 30_000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        const start = Date.now();
        await sale.click();
        await page.getByTestId('tile-price').first().waitFor({ timeout: 30_000 });
        member.tapTimes.push(Date.now() - start);
        if (tap === taps - 1) member.scroll = await scrollList(page);
      }
    }
    return Object.fromEntries(
      members.map(({ label, tapTimes, scroll }) => [
        label,
        { saleTap: median(tapTimes), ...scroll },
      ]),
    );
  } finally {
    for (const { context } of members) await context.close();
  }
}

/**
 * Scrolls the product list shown down for three seconds, a step on every frame, and counts the
 * frames drawn and those that took over 50 ms.
 * @param {import('playwright-core').Page} page
 */
export async function scrollList(page) {
  const list = page.locator('[data-testid^="products-scroll-"]').first();
  await list.waitFor();
  return list.evaluate(
    (element) =>
      new Promise((resolve) => {
        const frames = [];
        const started = performance.now();
        const step = (now) => {
          frames.push(now);
          element.scrollTop += 12;
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) {
            element.scrollTop = 0;
          }
          if (now - started < 3000) requestAnimationFrame(step);
          else {
            const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
            resolve({
              fps: (frames.length - 1) / ((now - started) / 1000),
              longFrames: gaps.filter((gap) => gap > 50).length,
            });
          }
        };
        requestAnimationFrame(step);
      }),
  );
}

const FORMAT = {
  js: (value) => `${Math.round(value)} KB`,
  fcp: (value) => `${Math.round(value)} ms`,
  rootView: (value) => `${Math.round(value)} ms`,
  homeUsable: (value) => `${Math.round(value)} ms`,
  saleTap: (value) => `${Math.round(value)} ms`,
  fps: (value) => `${value.toFixed(0)} fps`,
  longFrames: (value) => `${value}`,
};

const LABELS = {
  js: 'JS of the first load, as sent',
  fcp: 'first contentful paint',
  rootView: 'root view in the page',
  homeUsable: 'home usable',
  saleTap: 'tap on a sale to its list (member)',
  fps: 'scrolling a product list',
  longFrames: 'frames over 50 ms while scrolling',
};

/** Whether `value` of `key` is within its target (frames per second must reach it). */
const meets = (key, value) =>
  key === 'fps' ? value >= TARGETS[key] : Number.isFinite(value) && value <= TARGETS[key];

/**
 * The table: a row a figure, each app build beside the shell at each CPU slow-down, with the
 * target and whether the last build meets it at the slowest CPU measured. `taps[label][cpu]`
 * holds each build's tap and scroll figures.
 */
export function phoneReport(startUp, taps, runs) {
  const cpus = Object.keys(startUp).map(Number);
  const slowest = Math.max(...cpus);
  const labels = Object.keys(startUp[slowest].apps);
  const last = labels[labels.length - 1];
  const header = [
    'figure',
    ...cpus.flatMap((cpu) => [...labels.map((label) => `${label} ${cpu}x`), `shell ${cpu}x`]),
    'target',
    `met at ${slowest}x`,
  ];
  const rows = Object.keys(LABELS).map((key) => {
    const appAt = (label, cpu) =>
      key in startUp[cpu].apps[label] ? startUp[cpu].apps[label][key] : taps[label]?.[cpu]?.[key];
    const shellAt = (cpu) => startUp[cpu].shell[key];
    const cells = cpus.flatMap((cpu) => [
      ...labels.map((label) => appAt(label, cpu)),
      shellAt(cpu),
    ]);
    const target = key === 'fps' ? `>= ${TARGETS[key]} fps` : `<= ${FORMAT[key](TARGETS[key])}`;
    const figure = appAt(last, slowest);
    return [
      LABELS[key],
      ...cells.map((value) => (value === undefined ? '-' : FORMAT[key](value))),
      target,
      figure === undefined ? '-' : meets(key, figure) ? 'yes' : 'NO, over its target',
    ];
  });
  const widths = header.map((cell, index) =>
    index === 0 ? 36 : index === header.length - 1 ? 20 : Math.max(10, cell.length),
  );
  const line = (cells) =>
    cells.map((cell, index) => String(cell).padEnd(widths[index] ?? 0)).join(' ');
  return [
    `phone 390x844, mobile emulation, fast 4G (9 Mbit/s, 40 ms), medians of ${runs} cold loads alternating ${[...labels, 'shell'].join(', ')}`,
    line(header),
    ...rows.map(line),
  ];
}
