// A member's walk through product lists in Chromium against the sandbox shop, at phone size
// (touch, dense screen) and at desktop size: a sale opened by its link, view modes kept over a
// reload, sort, three pages, a brand page and its blocks, and back; and a sale's prices that come
// at once, late or not at all.
/* global requestAnimationFrame, window, document, MutationObserver -- these run inside the page */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, SIZES, waitUntil } from './support.mjs';

const { served, openRecorded, signInAsDemo, snap } = browserSuite(import.meta.url);

/** @param {{ url: string }[]} answers @param {number} page */
const listPageAsked = (answers, page) =>
  answers.some(
    (a) => a.url.includes('/products/get') && new URL(a.url).searchParams.get('p') === String(page),
  );

/** @param {import('playwright-core').Page} page @param {string} mode */
async function scrollToEnd(page, mode) {
  await page.getByTestId(`products-scroll-${mode}`).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test('a sale, its view modes, sort, pages and a brand page', { timeout: 120_000 }, async () => {
      const { context, page, errors, answers } = await openRecorded('/checkout/cart', SIZES[size]);
      page.on('dialog', (dialog) => void dialog.accept());
      await signInAsDemo(page);

      // the sale's own link opens its list
      await page.goto(`${served.app.url}/event/101-trail-running`, { waitUntil: 'load' });
      await page.getByTestId('screen-products_sale').waitFor();
      await page.getByText('TRAIL RUNNING').first().waitFor();
      await page.getByTestId('products-list-DOUBLE_VIEW_MODE').waitFor();
      await page.getByTestId('tile-price').first().waitFor();
      await snap(page, `${size}-double`);
      // the rows below the window follow the first prices, before any scroll
      await waitUntil(() =>
        page
          .getByTestId('products-scroll-DOUBLE_VIEW_MODE')
          .evaluate(
            (list) =>
              list.scrollTop === 0 &&
              [...list.querySelectorAll('[data-testid^="product-tile-"]')].some(
                (tile) =>
                  tile.getBoundingClientRect().top >
                  list.ownerDocument.documentElement.clientHeight,
              ),
          ),
      );

      // a tile draws its first picture alone; a swipe brings in the next, which then fills the pager
      const swiped = page
        .locator('[data-testid^="product-tile-"]')
        .filter({ has: page.getByTestId('page-dot-1') })
        .first();
      assert.equal(await swiped.getByTestId('carousel-image').count(), 1);
      const dots = await swiped.getByTestId(/^page-dot-\d+$/).count();
      await swiped.getByTestId('product-carousel').evaluate((pager) => {
        pager.scrollLeft = pager.clientWidth;
      });
      await waitUntil(async () => (await swiped.getByTestId('carousel-image').count()) === dots);
      await waitUntil(() =>
        swiped
          .getByTestId('carousel-image')
          .nth(1)
          .evaluate((picture) => {
            const pager = picture.closest('[data-testid="product-carousel"]');
            const box = picture.getBoundingClientRect();
            const frame = pager?.getBoundingClientRect();
            const img = picture.querySelector('img');
            return (
              frame !== undefined &&
              Math.abs(box.left - frame.left) < 1 &&
              Math.abs(box.width - frame.width) < 1 &&
              Math.abs(box.height - frame.height) < 1 &&
              img !== null &&
              img.complete &&
              img.naturalWidth > 0
            );
          }),
      );
      await snap(page, `${size}-tile-swiped`);

      await page.getByTestId('view-mode-SINGLE_VIEW_MODE').click();
      await page.getByTestId('products-list-SINGLE_VIEW_MODE').waitFor();
      await snap(page, `${size}-single`);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('products-list-SINGLE_VIEW_MODE').waitFor();

      await page.getByTestId('view-mode-QUADRUPLE_VIEW_MODE').click();
      await page.getByTestId('products-list-QUADRUPLE_VIEW_MODE').waitFor();
      await page.getByTestId('tile-price').first().waitFor();
      await snap(page, `${size}-quadruple`);

      // sort by the lowest price
      const sortLabel = await page.getByTestId('sub-header-sort').innerText();
      await page.getByTestId('sub-header-sort').click();
      await page.getByText('Lowest price').click();
      await waitUntil(
        async () => (await page.getByTestId('sub-header-sort').innerText()) !== sortLabel,
      );
      await waitUntil(() =>
        answers.some((a) => a.url.includes('/products/get') && a.url.includes('order=price')),
      );
      await page.getByTestId('products-list-QUADRUPLE_VIEW_MODE').waitFor();
      await snap(page, `${size}-sorted`);

      // the second and third pages come as the member scrolls on
      await waitUntil(async () => {
        await scrollToEnd(page, 'QUADRUPLE_VIEW_MODE');
        return listPageAsked(answers, 2);
      });
      await waitUntil(async () => {
        await scrollToEnd(page, 'QUADRUPLE_VIEW_MODE');
        return listPageAsked(answers, 3);
      });
      await snap(page, `${size}-third-page`);

      // a quick scroll from the top, a step a frame: the list hears fewer scroll events than the
      // page sends, yet the rows where the scroll stops are drawn
      const sorted = page.getByTestId('products-scroll-QUADRUPLE_VIEW_MODE');
      await sorted.evaluate(
        (list) =>
          new Promise((resolve) => {
            list.scrollTop = 0;
            let steps = 0;
            const step = () => {
              list.scrollTop += 40;
              steps += 1;
              if (steps < 30) requestAnimationFrame(step);
              else resolve(undefined);
            };
            requestAnimationFrame(step);
          }),
      );
      await waitUntil(() =>
        sorted.evaluate((list) => {
          const box = list.getBoundingClientRect();
          const bottom = Math.min(box.bottom, list.ownerDocument.documentElement.clientHeight) - 10;
          return (
            list.scrollTop > 600 &&
            [...list.querySelectorAll('[data-testid^="product-tile-"]')].some((tile) => {
              const drawn = tile.getBoundingClientRect();
              return drawn.top <= bottom && drawn.bottom >= bottom;
            })
          );
        }),
      );

      // a brand page by its link, then a brand of its blocks, and back
      await page.goto(`${served.app.url}/brand/11`, { waitUntil: 'load' });
      await page.getByTestId('brand-page-header').waitFor();
      await page.getByText('TRELORA').first().waitFor();
      await page.getByTestId('brand-about-toggle').click();
      await page.getByText('makes gear for the mountains').waitFor();
      await snap(page, `${size}-brand`);
      await page.getByText('Fjellmyr', { exact: true }).click();
      // the brand's list is pushed over the first one, with its own header
      await waitUntil(async () => (await page.getByTestId('screen-products_sale').count()) === 2);
      await page.getByText('FJELLMYR', { exact: true }).waitFor();
      await page.getByTestId('brand-page-header').last().waitFor();
      await snap(page, `${size}-brand-block`);
      await page.getByTestId('header-back').last().click();
      await waitUntil(async () => (await page.getByTestId('screen-products_sale').count()) === 1);
      await page.getByText('TRELORA', { exact: true }).waitFor();

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test(
  'at phone size, a home sale whose address carries a price range opens its list filtered by both bounds',
  { timeout: 120_000 },
  async () => {
    const { context, page, errors, answers } = await openRecorded('/checkout/cart');
    page.on('dialog', (dialog) => void dialog.accept());
    // the trail sale's address as a shop may write it, with a price range and a query after "&"
    await page.route('**/pages/krv-home/**', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      for (const sale of body.featuredSales ?? []) {
        if (String(sale.eventId) === '501') sale.webUrl = `${sale.webUrl}&special_price=10-50`;
      }
      await route.fulfill({ response: answer, json: body });
    });
    await signInAsDemo(page);
    await page.getByTestId('screen-home').getByTestId('sale-row-501').first().click();
    await page.getByTestId('screen-products_sale').waitFor();
    await page.getByText('TRAIL RUNNING').first().waitFor();
    // the list's own first page; the category's filters and sorts are read beside it, unfiltered,
    // and the next page, asked as soon as the short first page is drawn, carries the range too
    const firstPages = () =>
      answers.filter(
        (a) => a.url.includes('/products/get') && new URL(a.url).searchParams.get('p') === '1',
      );
    await waitUntil(() => firstPages().some((a) => a.url.includes('special_price')));
    const prices = firstPages()
      .map((a) => new URL(a.url).searchParams.get('special_price'))
      .filter((value) => value !== null);
    assert.deepEqual(prices, ['10,50']);
    await page.getByText('Filtered (2)').waitFor();
    await page.getByTestId('tile-price').first().waitFor();
    await snap(page, 'phone-price-range-sale');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'at phone size, a sale of one product has nothing to scroll',
  { timeout: 120_000 },
  async () => {
    const { context, page, errors } = await openRecorded('/checkout/cart');
    await page.route('**/products/get/**', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const first = new URL(route.request().url()).searchParams.get('p') === '1';
      body.products = first ? body.products.slice(0, 1) : [];
      body.total = 1;
      await route.fulfill({ response: answer, json: body });
    });
    await signInAsDemo(page);
    await page.goto(`${served.app.url}/event/101-trail-running`, { waitUntil: 'load' });
    await page.getByTestId('tile-price').first().waitFor();
    const list = page.getByTestId('products-scroll-DOUBLE_VIEW_MODE');
    assert.equal(await page.locator('[data-testid^="product-tile-"]').count(), 1);
    // nothing the list holds, drawn or not, reaches below its area
    assert.ok(await list.evaluate((area) => area.scrollHeight <= area.clientHeight));
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  "at phone size, a visitor who starts on a link and signs in gets the member's home sales",
  { timeout: 120_000 },
  async () => {
    const { context, page, errors, answers } = await openRecorded('/checkout/cart');
    await signInAsDemo(page);
    await page.getByTestId('screen-home').getByTestId('sale-row-501').first().waitFor();
    // the start screen asked the guest's sales (group 0, no gender); the home asks the member's
    const homes = answers
      .filter((a) => a.url.includes('/pages/krv-home/'))
      .map((a) => new URL(a.url).pathname.split('/').slice(-4, -1).join('/'));
    assert.deepEqual(homes, ['29/0/0', '29/1/124']);
    await snap(page, 'phone-member-home');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

/**
 * What the page held the first time it drew a tile: whether a price was among it, then whether
 * one came later. Installed before the tap on the sale.
 * @param {import('playwright-core').Page} page
 */
function recordFirstTiles(page) {
  return page.evaluate(() => {
    const seen = { tilesFirstDrawnWithPrice: /** @type {boolean | null} */ (null) };
    // @ts-expect-error -- read back by the test
    window.__firstTiles = seen;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="product-tile-"]') === null) return;
      seen.tilesFirstDrawnWithPrice = document.querySelector('[data-testid="tile-price"]') !== null;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** @param {import('playwright-core').Page} page @returns {Promise<boolean | null>} */
const tilesFirstDrawnWithPrice = (page) =>
  // @ts-expect-error -- set by recordFirstTiles
  page.evaluate(() => window.__firstTiles.tilesFirstDrawnWithPrice);

const PRICES = /\/prices\/collection\//;

/**
 * Holds the page's requests that `pattern` matches until the function it resolves to is called.
 * @param {import('playwright-core').Page} page @param {RegExp | ((url: URL) => boolean)} pattern
 */
async function holdBack(page, pattern) {
  /** @type {() => void} */
  let answer = () => undefined;
  const held = new Promise((resolve) => {
    answer = () => resolve(undefined);
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return answer;
}

test(
  "at phone size, a sale's tiles show their prices, or are drawn without them until late prices come, or stay without them when they fail",
  { timeout: 120_000 },
  async () => {
    const { context, page, errors } = await openRecorded('/checkout/cart');
    await signInAsDemo(page);
    const home = page.getByTestId('screen-home');
    const openSale = async () => {
      await page.goto(served.app.url, { waitUntil: 'load' });
      await home.getByTestId('sale-row-501').first().waitFor();
      await recordFirstTiles(page);
      await home.getByTestId('sale-row-501').first().click();
      await page.locator('[data-testid^="product-tile-"]').first().waitFor();
    };

    // answered at once: the tiles show their prices, whether drawn with them or just after
    await openSale();
    await page.getByTestId('tile-price').first().waitFor();
    assert.notEqual(await tilesFirstDrawnWithPrice(page), null);

    // answered late: the tiles without prices, then the prices
    const answer = await holdBack(page, PRICES);
    await openSale();
    assert.equal(await tilesFirstDrawnWithPrice(page), false);
    await snap(page, 'phone-prices-late');
    answer();
    await page.getByTestId('tile-price').first().waitFor();
    await page.unroute(PRICES);

    // failed, the batch and each product alike: the tiles stay without prices
    await page.route(PRICES, (route) => route.fulfill({ status: 503, json: {} }));
    await openSale();
    assert.equal(await tilesFirstDrawnWithPrice(page), false);
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('tile-price').count(), 0);
    await snap(page, 'phone-prices-failed');
    await page.unroute(PRICES);

    assert.deepEqual(
      errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
    await context.close();
  },
);

test(
  'at phone size, the spinner at the end of a list turns only while it is within the window',
  { timeout: 120_000 },
  async () => {
    const { context, page, errors } = await openRecorded('/checkout/cart');
    await signInAsDemo(page);
    // the second page held back, so the spinner stays at the end of the list
    const SECOND_PAGE = (/** @type {URL} */ url) =>
      url.pathname.includes('/products/get') && url.searchParams.get('p') === '2';
    const answer = await holdBack(page, SECOND_PAGE);
    await page.goto(served.app.url, { waitUntil: 'load' });
    await page.getByTestId('screen-home').getByTestId('sale-row-501').first().click();
    const list = page.locator('[data-testid^="products-scroll-"]').first();
    await page.getByTestId('tile-price').first().waitFor();
    const spinner = () =>
      page.evaluate(() => {
        const turning = document.querySelector(
          '[data-testid="list-loader"] [role="progressbar"] > div',
        );
        if (!turning) return 'none';
        const box = turning.getBoundingClientRect();
        const seen = box.bottom > 0 && box.top < document.documentElement.clientHeight;
        return `${seen ? 'seen' : 'unseen'} ${window.getComputedStyle(turning).animationPlayState}`;
      });
    // out of sight below the rows it stands still, if it is drawn yet
    assert.match(await spinner(), /^(none|unseen paused)$/);
    await waitUntil(async () => {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      return (await spinner()) === 'seen running';
    });
    await snap(page, 'phone-list-end-loading');
    answer();
    await page
      .getByTestId('list-loader')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await waitUntil(
      async () => (await page.locator('[data-testid^="product-tile-"]').count()) > 16,
    );
    await page.unroute(SECOND_PAGE);
    assert.deepEqual(errors, []);
    await context.close();
  },
);
