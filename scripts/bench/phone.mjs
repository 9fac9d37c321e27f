// Start-up, the first taps and scrolling of the app in a phone's window (Chromium's mobile
// emulation at 390x844), with the CPU slowed and a fast-4G network, against the local sandbox
// shop; the empty Expo shell of the same lockfile is loaded the same way beside it.
/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the page */
import { SIZES } from '../../e2e/support.mjs';

/** About 9 Mbit/s each way with 40 ms of latency, as DevTools' fast 4G. */
const FAST_4G = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};

/** What each figure must stay within (KB, ms, frames per second, frames). */
const TARGETS = {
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
 * Resolves with the page's clock at the first frame that `drawn` finds drawn, and fails after
 * `timeout` ms without one: the page is watched frame by frame from the call, in its own script,
 * not by the test driver, whose polling waits up to half a second between checks, and whose
 * injected helpers (tens of milliseconds of script at a slowed CPU) would run on the app's thread
 * inside the time measured.
 * @param {import('playwright-core').Page} page @param {string} drawn a function's source, of
 *   (arg) => boolean @param {unknown} arg @param {number} timeout
 * @returns {Promise<number>}
 */
const frameDrawn = (page, drawn, arg, timeout) =>
  page.evaluate(
    ([source, given, waitAtMost]) =>
      new Promise((resolve, reject) => {
        const check = new Function(`return (${source})`)();
        const givenUp = setTimeout(
          () => reject(new Error(`nothing drawn for ${source} in ${waitAtMost} ms`)),
          waitAtMost,
        );
        const watch = () => {
          if (!check(given)) requestAnimationFrame(watch);
          else {
            clearTimeout(givenUp);
            resolve(performance.now());
          }
        };
        watch();
      }),
    [drawn, arg, timeout],
  );

/**
 * Taps `target` and times the page's answer on the page's own clock: from the tap's pointer-down
 * to the first frame whose page holds a visible `answer` (a selector). The driver's checks before
 * it taps do not count.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} target
 * @param {string} answer
 * @returns {Promise<number>} the answer's time in ms
 */
export async function timedTap(page, target, answer) {
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    window.__tapDown = new Promise((resolve) => {
      window.addEventListener('pointerdown', (event) => resolve(event.timeStamp), {
        capture: true,
        once: true,
      });
    });
  });
  const answered = frameDrawn(page, SHOWN.toString(), answer, 30_000);
  // a watch that gives up during the click is reported below, not as an unhandled failure
  answered.catch(() => undefined);
  await target.click();
  const [answeredAt, downAt] = await Promise.all([answered, page.evaluate(() => window.__tapDown)]);
  return answeredAt - downAt;
}

/** Whether an element of `selector` is in the page and laid out (runs in the page). */
const SHOWN = (selector) => {
  const shown = document.querySelector(selector);
  return Boolean(shown && shown.getClientRects().length > 0);
};

/**
 * Whether the home's tabs and a picture of `sale` are drawn and shown (runs in the page): the
 * home drawn under the start screen is hidden from the page's readers until it is shown.
 */
const HOME_DRAWN = (sale) => {
  const shown = (element) =>
    element.closest('[aria-hidden="true"]') === null && element.getClientRects().length > 0;
  const tab = [...document.querySelectorAll('[role="tab"]')].some(shown);
  const picture = [...document.querySelectorAll(sale)].some(
    (drawn) =>
      shown(drawn) &&
      [...drawn.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  return tab && picture;
};

/**
 * Waits for the home's tabs and a sale's picture drawn, then taps that sale and waits for the
 * guest's sign-in dialog; `beforeTap` runs in between. Gives the home usable: the frame that
 * first held both, on the page's clock from the navigation, and the tap's answer after it.
 * @param {import('playwright-core').Page} page @param {{ beforeTap?: () => Promise<void> }} [options]
 * @returns {Promise<number>}
 */
export async function untilHomeUsable(page, { beforeTap } = {}) {
  const readyAt = await frameDrawn(page, HOME_DRAWN.toString(), SALE, 60_000);
  await beforeTap?.();
  const answer = await timedTap(
    page,
    page.locator(SALE).first(),
    '[data-testid="error-dialog-signin"]',
  );
  return readyAt + answer;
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
    const homeUsable = await untilHomeUsable(page);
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
        member.tapTimes.push(await timedTap(page, sale, '[data-testid="tile-price"]'));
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
 * holds each build's tap and scroll figures, the medians of `tapCount` taps (none measured: 0).
 */
export function phoneReport(startUp, taps, runs, tapCount) {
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
    `phone 390x844, mobile emulation, fast 4G (9 Mbit/s, 40 ms), medians of ${runs} cold loads alternating ${[...labels, 'shell'].join(', ')}${tapCount ? ` and of ${tapCount} member's taps a build` : ''}`,
    line(header),
    ...rows.map(line),
  ];
}
