// A member's tap on a sale traced at a CPU slow-down: where the main thread's time goes from the
// click to the first price drawn. `node scripts/bench/tapTrace.mjs [--cpu 4] [--taps 3]
// [--trace FILE] [--scroll | --trace-scroll | --scrolls] [DIR ...]` serves each build folder (default: the
// browser tests' build) against one sandbox shop, the builds' taps taking turns, and prints per tap
// the time to the first price as the phone bench sees it and as the page drew it, and to the
// window's tiles all priced, with their medians;
// for the last tap of each build, its long tasks, requests and the functions that took the most time.
// `--scrolls` scrolls the list after every tap, as the phone bench does after its last, and prints
// each scroll's figures and their medians: one scroll is too few to compare builds by.
/* global window, document, MutationObserver -- these run inside the page */
import fs from 'node:fs';

import { demoCredentials, goToSignin, launchBrowser, signIn } from '../../e2e/support.mjs';
import { HOME, SALE, scrollList, throttledPage, timedTap } from './phone.mjs';
import { analyse, CATEGORIES, commandLine, servedBuilds } from './traceTasks.mjs';

const args = process.argv.slice(2);
const { valueOf, dirs } = commandLine(args, ['--cpu', '--taps', '--trace']);
const CPU = Number(valueOf('--cpu', '4'));
const TAPS = Number(valueOf('--taps', '3'));
const TRACE = valueOf('--trace', '');
const SCROLL = args.includes('--scroll') || args.includes('--trace-scroll');
const TRACE_SCROLL = args.includes('--trace-scroll');
const SCROLL_EVERY_TAP = args.includes('--scrolls');

const { builds, sandbox } = await servedBuilds(dirs);
const demo = demoCredentials({ sandbox });
const browser = await launchBrowser();

// The tiles a phone's window shows of a sale's list in the double view: three rows of two.
const WINDOW_TILES = 6;

/** @param {number[]} values */
const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  /** Each build's member, signed in once; their taps then take turns. */
  const members = [];
  for (const [label, build] of Object.entries(builds)) {
    const { context, page, cdp } = await throttledPage(browser, 1);
    // when the app's own code sees the list's and the prices' answers, and the long tasks
    await page.addInitScript(() => {
      const seen = [];
      window.__fetchSeen = seen;
      const own = window.fetch.bind(window);
      window.fetch = async (...request) => {
        const url = String(request[0]?.url ?? request[0]);
        const name = url.match(/products\/get|prices\/collection|dynamic-data|session|token/)?.[0];
        if (!name) return own(...request);
        const at = () => (performance.now() - (window.__tapAt ?? 0)).toFixed(0);
        const entry = { name, sent: at() };
        seen.push(entry);
        const response = await own(...request);
        entry.headers = at();
        const json = response.json.bind(response);
        response.json = async () => {
          const body = await json();
          entry.read = at();
          return body;
        };
        return response;
      };
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) window.__longTasks.push(task);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${build.url}/checkout/cart`, { waitUntil: 'load' });
    await goToSignin(page);
    await signIn(page, demo.email, demo.password);
    await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
    members.push({
      label,
      build,
      context,
      page,
      cdp,
      times: [],
      firstPrices: [],
      windowsPriced: [],
      scrolls: [],
    });
  }
  // the builds take turns tap by tap, in reverse order every other round: a build measured
  // always first or always second on a shared machine reads better or worse for it
  for (let tap = 0; tap < TAPS; tap += 1) {
    for (const member of tap % 2 === 0 ? members : [...members].reverse()) {
      const { label, build, page, cdp, times, firstPrices, windowsPriced, scrolls } = member;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(build.url, { waitUntil: 'load' });
      const sale = page.locator(SALE).first();
      await sale.waitFor({ timeout: 30_000 });
      await page
        .locator(`${HOME} [data-testid="header-home-account-member"]`)
        .waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      const traced = tap === TAPS - 1 && !TRACE_SCROLL && !SCROLL_EVERY_TAP;
      if (traced) await browser.startTracing(page, { categories: CATEGORIES.split(',') });
      await page.evaluate((WINDOW_TILES) => {
        // what the page holds after each change, against the click
        const seen = [];
        window.__tapSeen = seen;
        window.__firstPriceAt = NaN;
        window.__windowPricedAt = NaN;
        const count = (selector) => document.querySelectorAll(selector).length;
        let last = '';
        const record = () => {
          const now = [
            count('[data-testid^="screen-products"], [data-testid^="screen-product"]'),
            count('[data-testid="products-loading"]'),
            count('[data-testid^="product-tile-"]'),
            count('[data-testid="tile-price"]'),
            count('img'),
            Math.round(
              document.querySelector('[data-testid^="products-scroll-"]')?.scrollTop ?? -1,
            ),
          ].join('/');
          const at = Math.round(performance.now() - window.__tapAt);
          if (now !== last) seen.push(`${at}: ${now}`);
          last = now;
          const priced = count('[data-testid="tile-price"]');
          if (Number.isNaN(window.__firstPriceAt) && priced > 0) window.__firstPriceAt = at;
          if (Number.isNaN(window.__windowPricedAt) && priced >= WINDOW_TILES) {
            window.__windowPricedAt = at;
          }
        };
        const observer = new MutationObserver(record);
        observer.observe(document.body, { childList: true, subtree: true });
        document.addEventListener('scroll', record, { capture: true });
        // stopped before a scroll is measured
        window.__stopRecording = () => {
          observer.disconnect();
          document.removeEventListener('scroll', record, { capture: true });
        };
        window.__tapAt = performance.now();
        performance.mark('tap-click');
      }, WINDOW_TILES);
      times.push(Math.round(await timedTap(page, sale, '[data-testid="tile-price"]')));
      // when the list and its prices were asked and answered, against the click
      const timings = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /products\/get|prices\/collection|dynamic-data/.test(entry.name))
          .filter((entry) => entry.startTime >= window.__tapAt)
          .map(
            (entry) =>
              `${entry.name.match(/products\/get|prices|dynamic-data/)?.[0]} ${(entry.startTime - window.__tapAt).toFixed(0)}-${(entry.responseEnd - window.__tapAt).toFixed(0)}`,
          )
          .join(', '),
      );
      await page.waitForFunction(() => !Number.isNaN(window.__windowPricedAt), null, {
        timeout: 30_000,
      });
      const seen = await page.evaluate(() => {
        window.__stopRecording();
        return window.__tapSeen;
      });
      const fetched = await page.evaluate(() =>
        window.__fetchSeen
          .filter((entry) => Number(entry.sent) >= 0)
          .map((entry) => `${entry.name} ${entry.sent}/${entry.headers}/${entry.read}`)
          .join(', '),
      );
      const longTasks = await page.evaluate(() =>
        window.__longTasks
          .filter((task) => task.startTime >= window.__tapAt)
          .map(
            (task) => `${(task.startTime - window.__tapAt).toFixed(0)}+${task.duration.toFixed(0)}`,
          )
          .join(' '),
      );
      // the first change that put a price in the page
      firstPrices.push(await page.evaluate(() => window.__firstPriceAt));
      windowsPriced.push(await page.evaluate(() => window.__windowPricedAt));
      console.log(`   app saw ${fetched}; long tasks ${longTasks}`);
      console.log(
        `${label} tap ${tap + 1}: ${times.at(-1)} ms; ${timings}; drawn ${seen.join('  ')}`,
      );
      if (traced) {
        await page.waitForTimeout(300);
        const buffer = await browser.stopTracing();
        if (TRACE) fs.writeFileSync(`${TRACE}.${label}.json`, buffer);
        console.log(analyse(JSON.parse(buffer.toString())).join('\n'));
        console.log('  screen/loader/tiles/prices/img/scrollTop:');
        console.log(`   ${(await page.evaluate(() => window.__tapSeen)).join('  ')}`);
      }
      if (SCROLL_EVERY_TAP) scrolls.push(await scrollList(page));
    }
  }
  for (const { label, page, context, times, firstPrices, windowsPriced, scrolls } of members) {
    console.log(
      `${label}: taps ${times.join(', ')} ms (median ${middle(times)}); first price drawn in the page ${firstPrices.join(', ')} ms (median ${middle(firstPrices)}); the window's ${WINDOW_TILES} tiles priced ${windowsPriced.join(', ')} ms (median ${middle(windowsPriced)})`,
    );
    if (SCROLL_EVERY_TAP) {
      const fps = scrolls.map((scrolled) => scrolled.fps);
      const long = scrolls.map((scrolled) => scrolled.longFrames);
      console.log(
        `${label}: scrolls ${fps.map((value) => value.toFixed(1)).join(', ')} fps (median ${middle(fps).toFixed(1)}); ${long.join(', ')} long (median ${middle(long)})`,
      );
    }
    if (SCROLL) {
      // the scroll's trace instead of the tap's, with `--trace-scroll`
      if (TRACE_SCROLL) {
        await browser.startTracing(page, { categories: CATEGORIES.split(',') });
        await page.evaluate(() => performance.mark('tap-click'));
      }
      const scrolled = await scrollList(page);
      if (TRACE_SCROLL) {
        const buffer = await browser.stopTracing();
        if (TRACE) fs.writeFileSync(`${TRACE}.${label}.scroll.json`, buffer);
        console.log(analyse(JSON.parse(buffer.toString())).join('\n'));
      }
      console.log(`${label}: scroll ${scrolled.fps.toFixed(1)} fps, ${scrolled.longFrames} long`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
  for (const build of Object.values(builds)) await build.close();
}
