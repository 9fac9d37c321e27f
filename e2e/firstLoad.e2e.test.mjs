import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, waitUntil } from './support.mjs';
/* global document */

const suite = browserSuite(import.meta.url, { serve: 'app' });

test(
  'the first load fetches the start-up chunk, the current language and the cut-down faces, compressed',
  { timeout: 60_000 },
  async () => {
    const { context, page } = await suite.openPage();
    /** @type {{ url: string, type: string, encoding: string | undefined, text: Promise<string> }[]} */
    const fetched = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== suite.app.url) return;
      const type = response.request().resourceType();
      fetched.push({
        url: url.pathname,
        type,
        encoding: response.headers()['content-encoding'],
        // read now, while the body is still held; a body that cannot be read counts as unmarked
        text: type === 'script' ? response.text().catch(() => '') : Promise.resolve(''),
      });
    });
    await page.goto(suite.app.url, { waitUntil: 'load' });
    await page.getByTestId('screen-home').waitFor();

    const scripts = fetched.filter((entry) => entry.type === 'script');
    const names = scripts.map((entry) => entry.url.replace(/-[0-9a-f]{32}\.js$/, '.js'));
    // the browser speaks en-US: the English shop's table and its shop-name texts come with the
    // start-up code; Metro's runtime and shared chunks may come too, but no screen that loads
    // when first shown
    const chunk = (name) => `/_expo/static/js/web/${name}.js`;
    assert.ok(names.includes(chunk('index')), names.join('\n'));
    assert.ok(names.includes(chunk('appStart')), names.join('\n'));
    assert.ok(names.includes(chunk('en')), names.join('\n'));
    assert.ok(names.includes(chunk('englishOverrides')), names.join('\n'));
    const allowed = new Set(
      ['index', 'appStart', 'en', 'englishOverrides', '__common', '__expo-metro-runtime'].map(
        chunk,
      ),
    );
    assert.deepEqual(
      names.filter((name) => !allowed.has(name)),
      [],
    );
    // files under a kilobyte are not worth compressing and are sent as they are
    assert.deepEqual(
      scripts
        .filter((entry) => !entry.url.includes('/__common-'))
        .filter((entry) => entry.encoding !== 'br')
        .map((entry) => entry.url),
      [],
    );
    // Chrome compiles the start's scripts as they stream in, off the main thread; the language
    // tables are data and keep the usual lazy compiling
    const hinted = await Promise.all(
      scripts.map(async (entry) => (await entry.text).startsWith('//# allFunctionsCalledOnLoad\n')),
    );
    assert.deepEqual(
      names.filter((_, index) => hinted[index]).sort(),
      ['index', 'appStart', '__expo-metro-runtime'].map(chunk).sort(),
    );
    const fonts = fetched.filter((entry) => entry.type === 'font').map((entry) => entry.url);
    const textFaces = fonts.filter((url) => /FiraSans|BebasNeue/.test(url));
    assert.equal(textFaces.length, 3, fonts.join('\n'));
    assert.ok(
      textFaces.every((url) => url.endsWith('.woff2')),
      textFaces.join('\n'),
    );
    await context.close();
  },
);

/**
 * Holds the page's requests whose address matches `pattern` until `release()`.
 * @param {import('playwright-core').Page} page @param {RegExp} pattern
 */
async function holdRequests(page, pattern) {
  /** @type {() => void} */
  let release = () => {};
  const released = new Promise((resolve) => (release = () => resolve(undefined)));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The boxes of the elements `selector` finds, in page pixels. @param {import('playwright-core').Page} page @param {string} selector */
const boxesOf = (page, selector) =>
  page.evaluate(
    (found) =>
      [...document.querySelectorAll(found)].map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height].map((value) => Math.round(value));
      }),
    selector,
  );

test(
  "the root view comes with the start screen's look before the app's code has run, and holds the app",
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await suite.openPage();
    const releaseFirst = await holdRequests(page, /\/index-[0-9a-f]{32}\.js$/);
    const releaseApp = await holdRequests(page, /\/appStart-[0-9a-f]{32}\.js$/);
    /** @type {string[]} */
    const asked = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('/spa/session/')) asked.push('session');
      if (/\/(en|englishOverrides)-[0-9a-f]{32}\.js$/.test(pathname)) asked.push(pathname);
    });
    await page.goto(suite.app.url, { waitUntil: 'commit' });
    await page.locator('#start-outline').waitFor({ state: 'attached' });
    const outline = await boxesOf(page, '#start-outline rect');
    assert.ok(outline.length > 0);

    // the first script alone draws the root view, where the page's outline was
    releaseFirst();
    await page.getByTestId('start-look').waitFor();
    assert.equal(await page.locator('#start-outline').count(), 0);
    assert.equal(await page.getByTestId('app-root').count(), 1);
    assert.equal(await page.getByTestId('screen-splash').count(), 0);
    assert.deepEqual(await boxesOf(page, '[data-testid="start-look"] > *'), outline);
    await suite.screenshot(page, 'start-look');
    // it also asks for the language's texts, which the first screen waits for: the English
    // shop's nested tree, flat table and shop-name texts come while the app's code is held
    // a timeout is reported by the checks below, with what was asked
    await waitUntil(() => asked.length >= 3).catch(() => {});
    assert.equal(asked.length, 3, asked.join('\n'));
    assert.ok(!asked.includes('session'), asked.join('\n'));
    await page.evaluate(() => {
      const root = /** @type {HTMLElement & { firstRoot?: boolean }} */ (
        document.querySelector('[data-testid="app-root"]')
      );
      root.firstRoot = true;
    });

    // the app's code draws inside that same root, which stays the only one
    releaseApp();
    await page.getByTestId('screen-home').waitFor();
    const roots = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="app-root"]')].map((root) => ({
        first: /** @type {HTMLElement & { firstRoot?: boolean }} */ (root).firstRoot === true,
        holdsHome: root.querySelector('[data-testid="screen-home"]') !== null,
      })),
    );
    assert.deepEqual(roots, [{ first: true, holdsHome: true }]);
    // the app takes those texts as they came: none is asked again
    assert.equal(asked.filter((entry) => entry !== 'session').length, 3, asked.join('\n'));
    assert.equal(await page.getByTestId('start-look').count(), 0);
    // this build has no backend: only its requests to the shop fail
    assert.deepEqual(
      errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
    await context.close();
  },
);
