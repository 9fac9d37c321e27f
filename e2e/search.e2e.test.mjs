/* global document */
// A guest's product search in Chromium against the sandbox shop, at phone size (touch, dense
// screen) and at desktop size: suggestions while typing, two pages of results, a size facet, the
// price range, clearing the facet again, the sign-in gate of a result, a brand term that leads to
// the brand's list, and the history on the next visit.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, SIZES, unreadable, untilStill, waitUntil } from './support.mjs';

const { served, openRecorded, snap } = browserSuite(import.meta.url);

// "swim" matches 17 products of the sandbox: one full page of 16 and a second page.
const TERM = 'swim';
const SLOTS = '[data-testid^="product-slot-frame-"]';
// the results in size M, and the dearest of them
const SIZE_M = [1030, 1040, 1044, 1048, 1049];
const PARKA = 1044;

/** @param {{ url: string }[]} answers */
const searchPages = (answers) =>
  answers
    .filter((a) => a.url.includes('/products/get') && new URL(a.url).searchParams.get('s') === TERM)
    .map((a) => new URL(a.url));

/** The products the list holds, by id. @param {import('playwright-core').Page} page */
const shownIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="product-slot-frame-"]')]
      .map((slot) => Number(slot.getAttribute('data-testid')?.replace('product-slot-frame-', '')))
      .sort((a, b) => a - b),
  );

/** @param {import('playwright-core').Page} page @param {(ids: number[]) => boolean} check */
async function untilShown(page, check) {
  let last = /** @type {number[]} */ ([]);
  await waitUntil(async () => check((last = await shownIds(page)))).catch(() => {
    throw new Error(`the list still holds ${last.join(', ')}`);
  });
}

/** @param {import('playwright-core').Page} page */
async function scrollToEnd(page) {
  await page.getByTestId('products-scroll-QUADRUPLE_VIEW_MODE').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** The home page, then its search. @param {import('playwright-core').Page} page */
async function openSearch(page) {
  await page.goto(served.app.url, { waitUntil: 'load' });
  await page.getByTestId('screen-home').waitFor();
  await page.getByTestId('header-home-search').click();
  await page.getByTestId('search-field').waitFor();
}

/**
 * Drags the upper thumb of the price range to the left by a share of the track.
 * @param {import('playwright-core').Page} page @param {number} share
 */
async function lowerHighPrice(page, share) {
  // the track is measured where it rests, once the filter's section has unfolded
  await untilStill(page);
  const track = await page.getByTestId('price-range').boundingBox();
  assert.ok(track, 'no price range');
  const y = track.y + track.height / 2;
  const from = track.x + track.width - 4;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - track.width * share, y, { steps: 8 });
  await page.mouse.up();
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`search at ${size} size`, () => {
    test(
      'a guest searches, filters, meets the sign-in gate and finds the history',
      {
        timeout: 150_000,
      },
      async () => {
        const { context, page, errors, answers } = await openRecorded('/', SIZES[size]);
        page.on('dialog', (dialog) => void dialog.accept());
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-search').click();
        const field = page.getByTestId('search-field');
        await field.waitFor();

        // typing as the screen opens: the field keeps its focus once the home goes out of view
        await page.keyboard.type(TERM.slice(0, 2));
        await page.getByTestId('screen-home').waitFor({ state: 'hidden' });
        await page.keyboard.type(TERM.slice(2));
        assert.equal(await field.inputValue(), TERM);
        assert.ok(await field.evaluate((input) => input === document.activeElement));

        // suggestions while typing
        await page.getByText('Swim week', { exact: true }).first().waitFor();
        await snap(page, `${size}-suggestions`);

        // submitting lists the first page; the list's end asks for the second, and no third
        await field.press('Enter');
        await page.getByTestId('products-list-DOUBLE_VIEW_MODE').waitFor();
        await page.getByTestId('tile-price').first().waitFor();
        await snap(page, `${size}-results`);
        // every button of a result tile has a name a screen reader can say
        const tile = page.locator(SLOTS).first();
        assert.deepEqual(await unreadable(tile), []);
        assert.deepEqual(
          await tile
            .getByTestId(/^page-dot-\d$/)
            .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-label'))),
          ['1/3', '2/3', '3/3'],
        );
        // a second Enter asks nothing again: the text is already listed
        await field.press('Enter');
        const pageOnes = () =>
          searchPages(answers).filter((url) => url.searchParams.get('p') === '1');
        await waitUntil(() => pageOnes().length > 0);
        const firstPages = pageOnes().length;
        // the small tiles hold every result in view
        await page.getByTestId('view-mode-QUADRUPLE_VIEW_MODE').click();
        await page.getByTestId('products-list-QUADRUPLE_VIEW_MODE').waitFor();
        await waitUntil(async () => {
          await scrollToEnd(page);
          return searchPages(answers).some((url) => url.searchParams.get('p') === '2');
        });
        await untilShown(page, (ids) => ids.length === 17);
        assert.ok(!searchPages(answers).some((url) => url.searchParams.get('p') === '3'));
        assert.equal(pageOnes().length, firstPages);
        // the sort choices are in the session's language, relevance first
        await page.getByTestId('sub-header-sort').filter({ visible: true }).first().click();
        const sorts = page.getByTestId('sort-dialog').filter({ visible: true });
        await sorts.waitFor();
        await sorts.getByTestId('sort-row-0').getByText('Relevance', { exact: true }).waitFor();
        await snap(page, `${size}-sort`);
        await sorts.getByTestId('sort-close').click();
        await sorts.waitFor({ state: 'hidden' });

        // a size narrows the results
        await page.getByTestId('sub-header-filter').click();
        const dialog = page.getByTestId('search-filter-modal');
        await dialog.getByText('Size', { exact: true }).click();
        await dialog.getByText('M (5)', { exact: true }).click();
        await untilShown(page, (ids) => ids.join() === SIZE_M.join());
        await snap(page, `${size}-facet`);

        // the price range narrows them again: the parka (89.00) goes
        await dialog.getByText('Size', { exact: true }).click();
        await dialog.getByText('Price', { exact: true }).click();
        await dialog.getByTestId('price-range').scrollIntoViewIfNeeded();
        const amounts = dialog.getByTestId('price-range-amounts');
        await amounts.waitFor();
        const before = await amounts.innerText();
        await lowerHighPrice(page, 0.5);
        await waitUntil(async () => (await amounts.innerText()) !== before);
        await untilShown(page, (ids) => ids.length > 0 && !ids.includes(PARKA));
        const narrowed = await shownIds(page);
        assert.ok(
          narrowed.every((id) => SIZE_M.includes(id)),
          narrowed.join(),
        );
        await snap(page, `${size}-price`);

        // clearing the last size drops the size facet; the reset drops the price too
        await dialog.getByText('Size', { exact: true }).click();
        await dialog.getByText('M (', { exact: false }).click();
        await untilShown(page, (ids) => ids.length > narrowed.length && !ids.includes(PARKA));
        await dialog.getByText(/^reset$/i).click();
        // the first page again, and the second when the small tiles leave the list's end in
        // view (it asks for more by itself then)
        await untilShown(page, (ids) => ids.length === 16 || ids.length === 17);
        await dialog.getByTestId('search-filter-validate').click();
        await dialog.waitFor({ state: 'hidden' });

        // a guest opening a result meets the sign-in gate
        await page.locator(SLOTS).first().click();
        await page.getByTestId('error-dialog-signin').waitFor();
        await snap(page, `${size}-gate`);
        await page.getByTestId('error-dialog-signin').click();
        await page.getByTestId('screen-signin').waitFor();

        // a brand's name leads to the brand's list
        await openSearch(page);
        await page.getByTestId('search-field').fill('Trelora');
        // the brand is suggested; submitting the typed name follows the shop's redirect
        await page.getByText('Trelora', { exact: true }).first().waitFor();
        await page.getByTestId('search-field').press('Enter');
        await page.locator('[data-testid^="screen-products_"]').first().waitFor();
        await page.getByText('TRELORA').first().waitFor();
        await snap(page, `${size}-brand`);

        // the next search shows both terms in its history, the newest first
        await openSearch(page);
        await page.getByTestId('history-row').first().waitFor();
        const rows = await page.getByTestId('history-row').allInnerTexts();
        assert.equal(rows.length, 2, rows.join(' | '));
        assert.match(rows[0] ?? '', /\bTrelora\b/);
        assert.match(rows[1] ?? '', new RegExp(`\\b${TERM}\\b`));
        await snap(page, `${size}-history`);

        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test('a sort chosen for one term is not kept for the next', { timeout: 90_000 }, async () => {
      const { context, page, errors, answers } = await openRecorded('/', SIZES[size]);
      await openSearch(page);
      const field = page.getByTestId('search-field');
      await field.fill(TERM);
      await field.press('Enter');
      await page.getByTestId('tile-price').first().waitFor();
      const sort = page.getByTestId('sub-header-sort');
      const unsorted = await sort.innerText();
      await sort.click();
      await page.getByText('Lowest price').click();
      await waitUntil(async () => (await sort.innerText()) !== unsorted);
      await waitUntil(() =>
        searchPages(answers).some((url) => url.searchParams.get('order') === 'price'),
      );

      // a new term starts on the shop's default sort, and says so
      await field.fill('trail');
      await field.press('Enter');
      const trail = () =>
        answers
          .filter((a) => a.url.includes('/products/get'))
          .map((a) => new URL(a.url))
          .filter((url) => url.searchParams.get('s') === 'trail');
      await waitUntil(() => trail().length > 0);
      assert.deepEqual(
        trail().map((url) => url.searchParams.get('order')),
        trail().map(() => '_score'),
      );
      await waitUntil(async () => (await sort.innerText()) === unsorted);
      await snap(page, `${size}-next-term`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('the search history at phone size', () => {
  test(
    'a long term is cut with an ellipsis before its delete icon',
    { timeout: 60_000 },
    async () => {
      const { context, page, errors } = await openRecorded('/', SIZES.phone);
      await page.getByTestId('screen-home').waitFor();
      const long = 'chaussures de randonnée imperméables pour la montagne en hiver taille 44';
      await page.evaluate(
        (terms) => globalThis.localStorage.setItem('search_history', JSON.stringify(terms)),
        [long, 'Korvane'],
      );
      await openSearch(page);
      const row = page.getByTestId('history-row').first();
      await row.waitFor();
      const text = row.getByText(long);
      const [textBox, iconBox] = await Promise.all([
        text.boundingBox(),
        row.getByTestId('history-remove').boundingBox(),
      ]);
      assert.ok(textBox && iconBox);
      assert.ok(textBox.x + textBox.width <= iconBox.x + 1, 'the term runs under its delete icon');
      assert.ok(textBox.height < 30, 'the term takes more than one line');
      assert.equal(
        await text.evaluate((node) => globalThis.getComputedStyle(node).textOverflow),
        'ellipsis',
      );
      await snap(page, 'phone-history-long-term');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});
