// A guest's cold load traced at a CPU slow-down, as the phone bench's home usable takes it: when
// the two start scripts were in, and when the root view, the start screen, the home's tabs, a
// sale's picture and the answered tap on it came; for the last load of each build, its long
// tasks, requests and the functions that took the most time.
// `node scripts/bench/startTrace.mjs [--cpu 4] [--runs 3] [--trace FILE] [DIR ...]` serves each
// build folder (default: the browser tests' build) against one sandbox shop; the builds take
// turns, one load each, in reverse order every other round.
/* global window, document, MutationObserver -- these run inside the page */
import fs from 'node:fs';

import { launchBrowser } from '../../e2e/support.mjs';
import { SALE, throttledPage, untilHomeUsable } from './phone.mjs';
import { analyse, CATEGORIES, commandLine, servedBuilds } from './traceTasks.mjs';

const { valueOf, dirs } = commandLine(process.argv.slice(2), ['--cpu', '--runs', '--trace']);
const CPU = Number(valueOf('--cpu', '4'));
const RUNS = Number(valueOf('--runs', '3'));
const TRACE = valueOf('--trace', '');

/** What the page shows, by the first time each selector matched. */
const MILESTONES = {
  root: '[data-testid="app-root"]',
  look: '[data-testid="start-look"]',
  splash: '[data-testid="screen-splash"]',
  warmUp: '[data-testid="home-warm-up"]',
  // the home in the page, shown or still hidden under the start screen
  homeDrawn: '[data-testid="screen-home"]',
  home: '[data-testid="screen-home"]',
  tab: '[data-testid="screen-home"] [role="tab"]',
  dialog: '[data-testid="error-dialog-signin"]',
};

const { builds, sandbox } = await servedBuilds(dirs);
const browser = await launchBrowser();

async function load(url, traced) {
  const { context, page } = await throttledPage(browser, CPU);
  try {
    await page.addInitScript(
      ({ milestones, sale }) => {
        performance.mark('start-zero');
        // counted once in the page, drawn unseen as they are
        const PRESENT = ['warmUp', 'homeDrawn'];
        const seen = {};
        window.__seen = seen;
        const stamp = () => {
          for (const [name, selector] of Object.entries(milestones)) {
            // a milestone counts once shown: a screen drawn under another one is hidden from
            // the page's readers, as from the bench's look-up of the tabs by their role
            const shown = (element) =>
              PRESENT.includes(name) || element.closest('[aria-hidden="true"]') === null;
            if (seen[name] === undefined && [...document.querySelectorAll(selector)].some(shown)) {
              seen[name] = performance.now();
              performance.mark(`seen-${name}`);
            }
          }
          if (seen.picture === undefined) {
            const drawn = [...document.querySelectorAll(`${sale} img`)].some(
              (img) => img.complete && img.naturalWidth > 0,
            );
            if (drawn) seen.picture = performance.now();
          }
        };
        new MutationObserver(stamp).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
        });
        document.addEventListener('load', stamp, { capture: true });
        window.__stampClick = () => {
          seen.click = performance.now();
          performance.mark('seen-click');
        };
      },
      { milestones: MILESTONES, sale: SALE },
    );
    if (traced) await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await untilHomeUsable(page, {
      beforeTap: () => page.evaluate(() => window.__stampClick()),
    });
    const seen = await page.evaluate(() => {
      // when the two start scripts were in
      for (const entry of performance.getEntriesByType('resource')) {
        const piece = /\/(index|appStart)-[0-9a-f]{32}\.js$/.exec(entry.name)?.[1];
        if (piece) window.__seen[`${piece}Script`] = entry.responseEnd;
      }
      return window.__seen;
    });
    const zero = await page.evaluate(
      () => performance.getEntriesByName('start-zero')[0]?.startTime ?? 0,
    );
    let report = [];
    if (traced) {
      await page.waitForTimeout(200);
      const buffer = await browser.stopTracing();
      if (TRACE) fs.writeFileSync(TRACE, buffer);
      report = analyse(JSON.parse(buffer.toString()), {
        mark: 'start-zero',
        markAt: zero,
        from: 'the navigation',
      });
    }
    return { usable, seen, report };
  } finally {
    await context.close();
  }
}

try {
  const results = Object.fromEntries(Object.keys(builds).map((label) => [label, []]));
  const builtList = Object.entries(builds);
  for (let run = 0; run < RUNS; run += 1) {
    // in reverse order every other round: on a shared machine the second build of a pair tends
    // to load faster
    for (const [label, build] of run % 2 === 0 ? builtList : [...builtList].reverse()) {
      const result = await load(build.url, run === RUNS - 1);
      results[label].push(result);
      const marks = Object.entries(result.seen)
        .sort((a, b) => a[1] - b[1])
        .map(([name, at]) => `${name} ${at.toFixed(0)}`)
        .join(', ');
      console.log(`${label} load ${run + 1}: usable ${result.usable.toFixed(0)} ms; ${marks}`);
    }
  }
  const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  for (const [label, loads] of Object.entries(results)) {
    const names = [...new Set(loads.flatMap((entry) => Object.keys(entry.seen)))];
    const medians = names
      .map((name) => [name, middle(loads.map((entry) => entry.seen[name] ?? NaN))])
      .sort((a, b) => a[1] - b[1])
      .map(([name, at]) => `${name} ${at.toFixed(0)}`)
      .join(', ');
    console.log(
      `${label}: usable median ${middle(loads.map((entry) => entry.usable)).toFixed(0)} ms; ${medians}`,
    );
    console.log(`${label}, last load (ms from the navigation):`);
    console.log(loads[loads.length - 1].report.join('\n'));
  }
} finally {
  await browser.close();
  await sandbox.close();
  for (const build of Object.values(builds)) await build.close();
}
