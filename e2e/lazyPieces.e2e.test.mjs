// The first load at phone size: the page draws the start screen's outline before its script has
// run, where the app's own start screen then draws it; the pieces the first screen does not need
// stay off the first load and come when first needed: the HTML parser with the first rich text,
// a dialog's code when it first opens (its sheet then rises and closes like any other).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SIZES,
  browserSuite,
  byLabel,
  drawingInBanner,
  goToSignin,
  waitUntil,
} from './support.mjs';

const { url, openPage, signInAsDemo, snap } = browserSuite(import.meta.url);

const chunkName = (/** @type {string} */ address) =>
  new URL(address).pathname
    .split('/')
    .pop()
    ?.replace(/-[0-9a-f]{32}\.js$/, '') ?? '';

/** A phone page that records the names of the chunks it fetches, in order. */
async function openRecordingScripts() {
  const { context, page } = await openPage('phone');
  /** @type {string[]} */
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(chunkName(response.url()));
  });
  return { context, page, scripts };
}

/**
 * Records the bodies of the scripts `page` fetches, by address; `holding(texts)` tells whether
 * any fetched so far (or, given `addresses`, any of those) holds one of `texts`.
 * @param {import('playwright-core').Page} page
 */
function recordScriptBodies(page) {
  /** @type {Map<string, Promise<string>>} */
  const bodies = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // a body the browser dropped on a navigation is the same file: read it from the server
    const url = response.url();
    bodies.set(
      url,
      response.text().catch(() => fetch(url).then((again) => again.text())),
    );
  });
  /** @param {string[]} texts @param {string[]} [addresses] */
  const holding = async (texts, addresses = [...bodies.keys()]) => {
    const found = await Promise.all(addresses.map((address) => bodies.get(address) ?? ''));
    return found.some((body) => texts.some((text) => body.includes(text)));
  };
  return holding;
}

test(
  'the HTML parser and a dialog load when first needed, not with the home',
  { timeout: 120_000 },
  async () => {
    const { context, page, scripts } = await openRecordingScripts();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // a guest's way in: the basket, the home, the account, the sign-in
    await page.goto(url('/checkout/cart'), { waitUntil: 'load' });
    await page.getByTestId('screen-cart').waitFor();
    await goToSignin(page);
    assert.deepEqual(
      scripts.filter((name) => /^(HtmlTree|\w+Modal)$/.test(name)),
      [],
      scripts.join(', '),
    );

    // a dialog of the registry: its code arrives with its first opening, then it closes
    await byLabel(page, 'signup_button').click();
    await page.getByTestId('screen-signup').waitFor();
    await byLabel(page, 'Language').click();
    const picker = page.getByTestId('dialog-languages');
    await picker.waitFor();
    assert.ok(scripts.includes('LanguagesModal'), scripts.join(', '));
    await snap(page, 'languages-sheet');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });

    // the first rich text brings the parser: the description's list is drawn as text (in the
    // English session's words)
    await page.goto(url('/checkout/cart'), { waitUntil: 'load' });
    await signInAsDemo(page);
    assert.ok(!scripts.includes('HtmlTree'), scripts.join(', '));
    await page.goto(url('/catalog/product/view/id/1001'), { waitUntil: 'load' });
    await page.getByText('Grippy sole').first().waitFor();
    assert.ok(scripts.includes('HtmlTree'), scripts.join(', '));
    await waitUntil(() => errors.length === 0);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

/** The boxes of the outline's shapes, rounded. @param {import('playwright-core').Locator} shapes */
const boxesOf = (shapes) =>
  shapes.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map(Math.round);
    }),
  );

test(
  "the page draws the start screen's outline before the script, where the app draws it",
  { timeout: 90_000 },
  async () => {
    const { context, page } = await openPage('phone');
    /** @type {() => void} */
    let release = () => undefined;
    const held = new Promise((resolve) => {
      release = () => resolve(undefined);
    });
    // the app's script waits until the page's own drawing has been looked at
    await page.route(/\/index-[0-9a-f]{32}\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url('/'), { waitUntil: 'commit' });
    const outline = page.locator('#start-outline rect');
    await outline.first().waitFor({ state: 'attached' });
    const early = await boxesOf(outline);
    assert.ok(early.length > 10, JSON.stringify(early));
    // it counts as the page's first content
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('paint')
        .some((entry) => entry.name === 'first-contentful-paint'),
    );
    await snap(page, 'start-outline');

    release();
    const splash = page.getByTestId('screen-splash');
    await splash.waitFor();
    const shapes = await splash.evaluate((screen) =>
      [...screen.querySelectorAll('div')]
        .filter(
          (element) =>
            globalThis.getComputedStyle(element).backgroundColor === 'rgb(221, 221, 221)',
        )
        .map((element) => {
          const box = element.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height].map(Math.round);
        }),
    );
    assert.deepEqual(shapes, early);
    assert.equal(await page.locator('#start-outline').count(), 0);
    await context.close();
  },
);

test(
  "the products screen's code comes while the home is idle: a member's tap on a sale fetches no script",
  { timeout: 120_000 },
  async () => {
    const { context, page, scripts } = await openRecordingScripts();
    await page.goto(url('/checkout/cart'), { waitUntil: 'load' });
    await signInAsDemo(page);
    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-home').getByTestId('header-home-account-member').waitFor();
    // the screen's code (in chunks it shares with the search's lists) comes once the home is idle
    await page.waitForTimeout(3000);
    let before = -1;
    await waitUntil(async () => {
      const seen = scripts.length;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      before = seen;
      return scripts.length === seen;
    });

    await page
      .locator(
        '[data-testid="tag-sales-1"] [data-testid="sale-row-501"] [data-testid="sale-picture"]',
      )
      .first()
      .click();
    await page.getByTestId('tile-price').first().waitFor();
    assert.deepEqual(scripts.slice(before), []);
    await context.close();
  },
);

test(
  "the theme's basket and product pieces stay off a guest's start and are there when first drawn",
  { timeout: 120_000 },
  async () => {
    const { context, page } = await openPage('phone');
    const holding = recordScriptBodies(page);
    // texts only the theme's delivery estimate and size guide hold
    const slotCodeSent = () => holding(['"cart-estimated-delivery"', '"size-guide"']);

    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-home').getByTestId('header-home-account').waitFor();
    await page.waitForTimeout(2000);
    assert.equal(await slotCodeSent(), false);

    // a member's product page draws the theme's own model picker, with its size guide
    await page.goto(url('/checkout/cart'), { waitUntil: 'load' });
    await signInAsDemo(page);
    await page.goto(url('/catalog/product/view/id/1013'), { waitUntil: 'load' });
    await page.getByTestId('product-view-1013').waitFor();
    await page.getByTestId('footer-select-model').click();
    await page.getByText('Size guide', { exact: true }).click();
    await page.getByTestId('size-guide').waitFor();
    await snap(page, 'theme-size-guide');
    assert.equal(await slotCodeSent(), true);
    await context.close();
  },
);

test(
  'the SVG library stays off the start and comes with the first drawing a story shows',
  { timeout: 120_000 },
  async () => {
    /** @param {import('playwright-core').Page} page */
    const recordScripts = (page) => {
      const holding = recordScriptBodies(page);
      // a text of the SVG library's own (its drawing's fetch)
      return () => holding(['failed with status']);
    };

    const plain = await openPage('phone');
    const plainSent = recordScripts(plain.page);
    await plain.page.goto(url('/'), { waitUntil: 'load' });
    await plain.page.getByTestId('screen-home').getByTestId('header-home-account').waitFor();
    await plain.page.waitForTimeout(2000);
    assert.equal(await plainSent(), false);
    await plain.context.close();

    // the home's banner with a drawing in it
    const { context, page } = await openPage('phone');
    const sent = recordScripts(page);
    await drawingInBanner(page, url('/banner-logo.svg'));
    await page.goto(url('/'), { waitUntil: 'load' });
    // the drawing's own circle: the pictures' loading spinners are circles too
    await page.locator('[data-testid="screen-home"] circle[r="30"]').waitFor();
    assert.equal(await sent(), true);
    await snap(page, 'banner-drawing');
    await context.close();
  },
);

test(
  "the toasts' code is not in the page's own scripts; the first toast shows",
  { timeout: 60_000 },
  async () => {
    const { context, page } = await openPage('phone');
    const holding = recordScriptBodies(page);
    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-home').getByTestId('header-home-account').waitFor();
    const named = await page.evaluate(() =>
      [...globalThis.document.scripts].map((script) => script.src).filter(Boolean),
    );
    assert.ok(named.length > 0);
    assert.equal(await holding(['Auto hiding was blocked due to panning'], named), false);
    // at the bottom of the stack, the back button asks for a second press
    await page.goBack();
    await page.getByText(/^(Tap again to close|Appuyez de nouveau pour quitter)$/).waitFor();
    await snap(page, 'first-toast');
    await context.close();
  },
);

test(
  "the home brings no tab bar of the library's nor the orders' code; a Dutch phone's sign-up reads its shop's texts",
  { timeout: 120_000 },
  async () => {
    const { context, page } = await openPage({ ...SIZES.phone, locale: 'nl-NL' });
    const holding = recordScriptBodies(page);
    /** @type {string[]} */
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(chunkName(response.url()));
    });
    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-home').getByRole('tab').first().waitFor();
    await page.waitForTimeout(1500);
    // a text only the library's tab bar holds, and the orders' date form
    assert.equal(await holding(['TabBarItemLabel']), false, scripts.join(', '));
    assert.equal(await holding(['YYYY-MM-DD HH:mm:ss']), false, scripts.join(', '));
    // the home's own strip still switches the page
    const tabs = page.getByTestId('screen-home').getByRole('tab');
    await tabs.nth(1).click();
    await waitUntil(async () => (await tabs.nth(1).getAttribute('aria-selected')) === 'true');

    // Dutch reads the English table, but its own words for the shop's sign-up notice, at once
    await page.goto(url('/checkout/cart'), { waitUntil: 'load' });
    await goToSignin(page);
    await byLabel(page, 'signup_button').click();
    await page.getByTestId('screen-signup').waitFor();
    await page
      .getByText('De hierboven verzamelde gegevens zijn nodig voor Korvane', { exact: false })
      .waitFor();
    assert.equal(await page.getByText('Korvane collects and processes').count(), 0);
    assert.equal(await holding(['Vind je Korvane leuk?']), true);
    await snap(page, 'signup-dutch');
    await context.close();

    // a French phone's start holds no other language's shop-name texts
    const french = await openPage({ ...SIZES.phone, locale: 'fr-FR' });
    const frenchHolding = recordScriptBodies(french.page);
    await french.page.goto(url('/'), { waitUntil: 'load' });
    await french.page.getByTestId('screen-home').getByRole('tab').first().waitFor();
    await french.page.waitForTimeout(1500);
    assert.equal(await frenchHolding(['Vind je Korvane leuk?', 'Ti piace Korvane?']), false);
    await french.context.close();
  },
);
