// A member scrolls a long sale list down over its later pages and back up at phone size: every
// tile in the window shows its own product's title, price and picture, and its carousel at its
// first page, though the list hands its drawn rows from one set of products to another; and on a
// slow phone, the rows built ahead of the window have their tiles before they come into it.
/* global document, requestAnimationFrame */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, waitUntil } from './support.mjs';

const { served, openRecorded, signInAsDemo, snap } = browserSuite(import.meta.url);

const LIST = 'products-scroll-DOUBLE_VIEW_MODE';

/**
 * What the tiles within the window show, by product: title, price, picture and pager position.
 * @param {import('playwright-core').Page} page
 */
function tilesInWindow(page) {
  return page.getByTestId(LIST).evaluate((list) => {
    const box = list.getBoundingClientRect();
    const bottom = Math.min(box.bottom, document.documentElement.clientHeight);
    return [...list.querySelectorAll('[data-testid^="product-tile-"]')]
      .filter((tile) => {
        const drawn = tile.getBoundingClientRect();
        return drawn.bottom > box.top && drawn.top < bottom;
      })
      .map((tile) => {
        const pager = tile.querySelector('[data-testid="product-carousel"]');
        const picture = tile.querySelector('[data-testid="carousel-image"] img');
        return {
          id: (tile.getAttribute('data-testid') ?? '').replace('product-tile-', ''),
          text: tile.textContent ?? '',
          price: tile.querySelector('[data-testid="tile-price"]')?.textContent ?? null,
          picture: picture?.getAttribute('src') ?? null,
          pagerAt: pager?.scrollLeft ?? null,
        };
      });
  });
}

/** @param {import('playwright-core').Page} page @param {number} by */
const scrollBy = (page, by) =>
  page.getByTestId(LIST).evaluate(
    (list, step) =>
      new Promise((resolve) => {
        list.scrollTop += step;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(list.scrollTop)));
      }),
    by,
  );

test(
  'at phone size, a long list scrolled down and back shows each product in its own tile',
  { timeout: 180_000 },
  async () => {
    const { context, page, errors } = await openRecorded('/checkout/cart');
    /** @type {Map<string, { name: string, price: number }>} */
    const products = new Map();
    page.on('response', async (response) => {
      const url = response.url();
      if (!url.includes('/products/get') && !url.includes('/prices/collection')) return;
      const body = await response.json().catch(() => null);
      for (const wire of body?.products ?? []) {
        const id = String(wire.entity_id);
        products.set(id, { price: NaN, ...products.get(id), name: wire.name });
      }
      for (const wire of Array.isArray(body) ? body : []) {
        const id = String(wire.id);
        products.set(id, { name: '', ...products.get(id), price: wire.specialPrice });
      }
    });
    await signInAsDemo(page);
    await page.goto(`${served.app.url}/event/101-trail-running`, { waitUntil: 'load' });
    await page.getByTestId('tile-price').first().waitFor();

    // the first tiles' carousels turned on to their second picture
    const turned = page.locator('[data-testid^="product-tile-"]').filter({
      has: page.getByTestId('page-dot-1'),
    });
    const turnedIds = new Set();
    for (const at of [0, 1]) {
      const tile = turned.nth(at);
      turnedIds.add((await tile.getAttribute('data-testid'))?.replace('product-tile-', ''));
      await tile.getByTestId('product-carousel').evaluate((pager) => {
        pager.scrollLeft = pager.clientWidth;
      });
    }
    await waitUntil(async () =>
      (await tilesInWindow(page)).some((tile) => tile.pagerAt !== null && tile.pagerAt > 0),
    );

    /**
     * Each tile in the window is its own product's once its price has come, its carousel at its
     * first page unless the member turned it and it has stayed drawn since.
     * @param {Set<unknown>} turnedHere
     */
    const checkWindow = async (turnedHere) => {
      /** @type {Awaited<ReturnType<typeof tilesInWindow>>} */
      let tiles = [];
      await waitUntil(async () => {
        tiles = await tilesInWindow(page);
        return tiles.length > 0 && tiles.every((tile) => tile.price !== null);
      });
      for (const tile of tiles) {
        const wire = products.get(tile.id);
        assert.ok(wire, `product ${tile.id} was listed`);
        assert.ok(tile.text.includes(wire.name), `tile ${tile.id} is titled ${wire.name}`);
        assert.equal(
          (tile.price ?? '').replace(/\D/g, ''),
          String(Math.round(wire.price * 100)),
          `tile ${tile.id} shows its own price`,
        );
        assert.match(tile.picture ?? '', new RegExp(`/product/${tile.id}/1\\.png`));
        if (!turnedHere.has(tile.id))
          assert.equal(tile.pagerAt, 0, `tile ${tile.id} at its first page`);
      }
      return tiles;
    };

    const seen = new Set();
    let top = 0;
    // down over the second and third pages, then back to the top
    for (let step = 0; step < 24; step += 1) {
      top = await scrollBy(page, 450);
      for (const tile of await checkWindow(turnedIds)) seen.add(tile.id);
      if (step === 8) await snap(page, 'phone-scrolled-down');
    }
    assert.ok(top > 5000, `scrolled down to ${top}`);
    assert.ok(seen.size > 24, `${seen.size} products seen, over more than one page`);
    while (top > 0) {
      top = await scrollBy(page, -450);
      // drawn anew since, the turned products' carousels too are at their first page
      await checkWindow(new Set());
    }
    await snap(page, 'phone-scrolled-back');

    // a steady scroll on a slow phone (4x), as a member's finger moves it: the rows built ahead
    // of the window have their tiles by the time they come into it, frame after frame
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const largestGap = await page.getByTestId(LIST).evaluate(
      (list) =>
        new Promise((resolve) => {
          let largest = 0;
          let frames = 0;
          const step = () => {
            const box = list.getBoundingClientRect();
            const bottom = Math.min(box.bottom, document.documentElement.clientHeight);
            const spans = [...list.querySelectorAll('[data-testid^="product-tile-"]')]
              .map((tile) => tile.getBoundingClientRect())
              .filter((drawn) => drawn.bottom > box.top && drawn.top < bottom)
              .map((drawn) => [Math.max(drawn.top, box.top), Math.min(drawn.bottom, bottom)])
              .sort((a, b) => a[0] - b[0]);
            // the stretch of the window's list area that no tile covers
            let reached = box.top;
            let gap = 0;
            for (const [top, end] of spans) {
              gap = Math.max(gap, top - reached);
              reached = Math.max(reached, end);
            }
            largest = Math.max(largest, gap, bottom - reached);
            list.scrollTop += 12;
            frames += 1;
            if (frames < 150) requestAnimationFrame(step);
            else resolve(largest);
          };
          requestAnimationFrame(step);
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.ok(largestGap < 150, `a stretch of ${largestGap} px of the window without tiles`);

    assert.deepEqual(errors, []);
    await context.close();
  },
);
