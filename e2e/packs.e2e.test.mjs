// A member configures the sandbox's ski touring pack in Chromium, at phone size (touch, dense
// screen) and at desktop size: the ski and its length, the optional boots and their size, the
// binding, then the summary; the boots are left out from the summary's modify button, and the
// pack goes to the basket, which the sandbox then holds.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, SIZES, waitUntil } from './support.mjs';

const { served, openRecorded, signInAsDemo, snap } = browserSuite(import.meta.url);
const PACK = 1098;

/** The screen on top: every step of the configurator is its own screen on the stack. */
const top = (page, testId) => page.getByTestId(testId).last();

/** @param {import('playwright-core').Page} page @param {string} label */
async function chooseSize(page, label) {
  await page
    .locator('[data-testid^="shop_product_attribute_"]', { hasText: new RegExp(`^${label}$`) })
    .last()
    .click();
}

/** Saves step `step` once its choice allows it. @param {import('playwright-core').Page} page */
async function next(page, step) {
  const button = top(page, `pack-step-${step}`).getByTestId('pack-next');
  await waitUntil(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  await button.click();
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'configure a pack step by step, change a step, add it to the basket',
      { timeout: 150_000 },
      async () => {
        const { context, page, errors } = await openRecorded('/checkout/cart', SIZES[size]);
        page.on('dialog', (dialog) => void dialog.accept());
        /** @type {Record<string, string>} */
        let basketHeaders = {};
        /** @type {unknown} */
        let added = null;
        let addUrl = '';
        page.on('response', (response) => {
          if (!response.url().includes('/basket/add')) return;
          addUrl = response.url();
          basketHeaders = response.request().headers();
          response.json().then(
            (body) => (added = body),
            () => undefined,
          );
        });
        await signInAsDemo(page);

        // the ski sale's list, then the pack's tile
        await page.goto(`${served.app.url}/event/102-ski-season`, { waitUntil: 'load' });
        await page.getByTestId('screen-products_sale').waitFor({ timeout: 20_000 });
        const tile = page.getByText('Ski touring pack').first();
        await waitUntil(async () => {
          await page.getByTestId('products-scroll-DOUBLE_VIEW_MODE').evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          return (await tile.count()) > 0;
        });
        await tile.click();
        await page
          .getByTestId(`product-page-${PACK}`)
          .getByTestId('product-pack-switch')
          .waitFor({ timeout: 20_000 });
        await page.getByText(/^This pack contains 2 products \+ 1 option/).waitFor();
        await snap(page, `${size}-product`);
        await page.getByTestId(`product-page-${PACK}`).getByTestId('footer-pack').click();

        // step 1: the one ski, whose length must be chosen first
        await top(page, 'pack-step-1').waitFor({ timeout: 20_000 });
        await page.getByText('Step 1/3: Ski').waitFor();
        await page.getByText('Piste ski 170').last().waitFor();
        assert.equal(await top(page, 'pack-next').getAttribute('aria-disabled'), 'true');
        await chooseSize(page, '170');
        await snap(page, `${size}-step-1`);
        await next(page, 1);

        // step 2: the boots are optional and start left out
        await top(page, 'pack-step-2').waitFor({ timeout: 20_000 });
        await top(page, 'pack-tile-none').waitFor();
        await page.getByText('SKIP THIS STEP').last().waitFor();
        await top(page, 'pack-tile-1013').click();
        await page
          .getByText(/^\+.*60/)
          .last()
          .waitFor();
        await chooseSize(page, '42');
        await waitUntil(async () => (await top(page, 'pack-price').innerText()).includes('509'));
        await snap(page, `${size}-step-2`);
        await next(page, 2);

        // step 3: the binding has no sizes, so it can be saved at once
        await top(page, 'pack-step-3').waitFor({ timeout: 20_000 });
        await page.getByText('Step 3/3: Binding').waitFor();
        await next(page, 3);

        // the summary: one row a step, boots included
        await top(page, 'pack-summary').waitFor({ timeout: 20_000 });
        await page.getByText('PACK CONFIGURED').last().waitFor();
        await top(page, 'pack-summary').getByTestId('pack-row-1013').waitFor();
        await snap(page, `${size}-summary`);

        // the boots step again, as it was left, then without boots
        const modify = top(page, 'pack-summary').getByTestId('pack-modify-1013');
        assert.match(await modify.innerText(), /^\s*edit\s*$/i);
        await modify.click();
        await waitUntil(
          async () =>
            (await page.getByTestId('pack-summary').count()) === 0 &&
            (await page.getByTestId('pack-step-3').count()) === 0,
        );
        const boots = top(page, 'pack-step-2').getByTestId('pack-tile-1013');
        // the selected tile is the one with the zoom glyph
        assert.equal(await boots.getByTestId('pack-tile-zoom').count(), 1);
        await snap(page, `${size}-step-2-again`);
        await top(page, 'pack-tile-none').click();
        await page.getByText('SKIP THIS STEP').last().waitFor();
        await next(page, 2);
        await top(page, 'pack-step-3').waitFor({ timeout: 20_000 });
        await next(page, 3);
        await top(page, 'pack-summary').waitFor({ timeout: 20_000 });
        const summary = top(page, 'pack-summary');
        await summary.getByTestId('pack-row-1011').waitFor();
        await snap(page, `${size}-summary-again`);
        // the product page below lists every step's product: only the summary's rows count here
        assert.equal(await summary.getByTestId('pack-row-1013').count(), 0);

        // to the basket
        await top(page, 'pack-add').click();
        await page.getByTestId('product_added_to_cart_view_my_basket').waitFor({ timeout: 20_000 });
        await snap(page, `${size}-added`);
        assert.deepEqual(added && /** @type {{ success: unknown }} */ (added).success, true);

        // the sandbox's basket holds the pack with the ski and the binding
        const view = await fetch(
          addUrl.replace(/\/v2\.0\.0\/basket\/add\/?.*$/, '/v4.0.0/basket/view/'),
          {
            headers: { authorization: basketHeaders.authorization ?? '' },
          },
        );
        const basket =
          /** @type {{ items: { productId: number, options: { name: string }[] }[] }} */ (
            await view.json()
          );
        const line = basket.items.find((item) => item.productId === PACK);
        assert.ok(line, 'the pack is in the basket');
        assert.deepEqual(
          line.options.map((option) => option.name),
          ['Ski', 'Binding'],
        );

        await page.getByTestId('product_added_to_cart_view_my_basket').click();
        await page.getByTestId('screen-cart').waitFor({ timeout: 20_000 });

        // a pack's quantity cannot be changed: it reads as text, not as a box to fill
        const quantity = page.getByTestId('cart-pack-line').getByTestId('cart-line-quantity');
        await quantity.waitFor({ timeout: 15_000 });
        await snap(page, `${size}-basket`);
        assert.match((await quantity.innerText()).trim(), /^qty\s+1$/i);
        assert.equal(await quantity.getByRole('button').count(), 0);
        const look = await quantity.evaluate((node) => {
          const framed = [node, ...node.querySelectorAll('*')].map((part) =>
            globalThis.getComputedStyle(part),
          );
          return {
            borders: framed.filter((style) => style.borderTopWidth !== '0px').length,
            fills: framed.filter((style) => style.backgroundColor !== 'rgba(0, 0, 0, 0)').length,
          };
        });
        assert.deepEqual(look, { borders: 0, fills: 0 });

        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}
