// A member's walk through product pages in Chromium against the sandbox shop, at phone size
// (touch, dense screen) and at desktop size: from a sale's list to a product page, swiping to the
// next product, the zoom viewer, a related product, a deep link; then the quick buy of a list
// with its success dialog, an assembly form that refuses an empty field, and the size guide.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, field, SIZES, waitUntil } from './support.mjs';

const { served, openRecorded, signInAsDemo, snap } = browserSuite(import.meta.url);

/** @param {import('playwright-core').Page} page */
async function openTrailSale(page) {
  await page.goto(`${served.app.url}/event/101-trail-running`, { waitUntil: 'load' });
  await page.getByTestId('screen-products_sale').waitFor();
  await page.getByTestId('tile-price').first().waitFor();
}

/** Turns the shown pager one page on, as a swipe does. @param {import('playwright-core').Page} page */
async function swipeToNext(page) {
  await page
    .getByTestId('product-pager')
    .last()
    .evaluate((element) => {
      element.scrollBy({ left: element.clientWidth, behavior: 'instant' });
    });
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'product pages: swipe, zoom, related product, deep link',
      { timeout: 120_000 },
      async () => {
        const { context, page, errors, answers } = await openRecorded(
          '/checkout/cart',
          SIZES[size],
        );
        await signInAsDemo(page);
        await openTrailSale(page);

        await page.getByTestId('carousel-image').first().click();
        await page.getByTestId('screen-product_sale').waitFor();
        await page.getByTestId('product-view-1001').waitFor();
        const delivery = page.getByTestId('estimated-delivery').first();
        await delivery.waitFor();
        await snap(page, `${size}-page`);
        // the member's addresses are in Lyon: the estimate is for France
        assert.match(await delivery.innerText(), /\(France\)/);
        // the pictures leave the name, the price and the size button in the first view
        const view = page.getByTestId('product-view-1001');
        const price = await view.getByTestId('product-price-row').boundingBox();
        const footer = await page.getByTestId('footer-select-model').last().boundingBox();
        const viewport = page.viewportSize();
        assert.ok(price && footer && viewport, 'no price row or size button');
        assert.ok(price.y + price.height <= footer.y, `price at ${price.y}, button at ${footer.y}`);
        assert.ok(footer.y + footer.height <= viewport.height, `the button at ${footer.y}`);
        // the page's follow-ups are asked once for its product
        await waitUntil(() => answers.some((a) => a.url.includes('/products/dispatchDate/')));

        // the next product of the sale, by a swipe
        await swipeToNext(page);
        await page.getByTestId('product-view-1002').waitFor();
        await snap(page, `${size}-swiped`);

        // the zoom viewer over the product's pictures
        await page.getByTestId('product-view-1002').getByTestId('carousel-image').first().click();
        await page.getByTestId('carousel-zoom').waitFor();
        await page.getByTestId('carousel-zoom-counter').getByText('1/', { exact: false }).waitFor();
        await snap(page, `${size}-zoom`);
        await page.getByTestId('carousel-zoom-close').click();
        await page.getByTestId('carousel-zoom').waitFor({ state: 'detached' });

        // a related product opens on a pager of its own above this one
        const related = page
          .getByTestId('product-view-1002')
          .getByTestId(/^related-product-/)
          .first();
        await related.scrollIntoViewIfNeeded();
        await snap(page, `${size}-related-strip`);
        const relatedId = (await related.getAttribute('data-testid'))?.replace(
          'related-product-',
          '',
        );
        await related.click();
        await waitUntil(async () => (await page.getByTestId('screen-product_sale').count()) === 2);
        await page.getByTestId(`product-view-${relatedId}`).waitFor();
        await snap(page, `${size}-related`);
        await page.getByTestId('header-back').last().click();
        await waitUntil(async () => (await page.getByTestId('screen-product_sale').count()) === 1);

        // a deep link to a product opens it with its header
        await page.goto(`${served.app.url}/catalog/product/view/id/1001`, { waitUntil: 'load' });
        await page.getByTestId('screen-deeplink_product').waitFor();
        await page.getByTestId('product-view-1001').waitFor();
        await page.getByTestId('screen-deeplink_product').getByTestId('header-back').waitFor();
        await snap(page, `${size}-deeplink`);
        // its model sheet is the one a list opens: the price and the social proof
        await page
          .getByTestId('screen-deeplink_product')
          .getByTestId('footer-select-model')
          .last()
          .click();
        const sheet = page.getByTestId('model-picker').getByTestId('product-row-1001');
        await sheet.getByTestId('tile-price').waitFor();
        await sheet
          .getByTestId('social-proof-tag')
          .getByText(/bought this today|left$/)
          .waitFor();
        await snap(page, `${size}-deeplink-models`);

        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test('quick buy, assembly form and size guide', { timeout: 120_000 }, async () => {
      const { context, page, errors } = await openRecorded('/checkout/cart', SIZES[size]);
      await signInAsDemo(page);
      await openTrailSale(page);
      const badge = page.getByTestId('cart-icon-badge').first();
      const countBefore = (await badge.count()) > 0 ? Number(await badge.innerText()) : 0;

      // quick buy of the jacket from its tile: a size, add, the success dialog
      await page.getByText('EXPRESS CHECKOUT').nth(1).click();
      const picker = page.getByTestId('model-picker');
      await picker.waitFor();
      await picker.getByText('M', { exact: true }).click();
      await snap(page, `quickbuy-${size}-picker`);
      await picker.getByText('Add to basket', { exact: false }).click();
      await page.getByText(/it's in your basket/i).waitFor();
      await waitUntil(
        async () => (await badge.count()) > 0 && Number(await badge.innerText()) > countBefore,
      );
      await snap(page, `quickbuy-${size}-success`);
      await page.getByText(/view my basket/i).click();
      await page.getByTestId('screen-cart').waitFor();

      // the ski boots carry an assembly form: an empty required field is refused
      await page.goto(`${served.app.url}/catalog/product/view/id/1013`, { waitUntil: 'load' });
      await page.getByTestId('product-view-1013').waitFor();
      await page.getByTestId('footer-select-model').click();
      await picker.waitFor();
      await picker.getByText('42', { exact: true }).click();
      await picker.getByTestId('fitting_form_switch').click();
      await picker.getByText('Add to basket', { exact: false }).click();
      await picker.getByText('This field is required').first().waitFor();
      await snap(page, `form-${size}-refused`);
      await field(page, 'Weight (kg)').fill('72');
      await field(page, 'Sole size (mondopoint)').fill('27.5');
      await picker.locator('[aria-label="Level"]').click();
      await page.getByText('Beginner', { exact: true }).click();
      await picker.getByText('I confirm the fitting details').click();
      await snap(page, `form-${size}-filled`);
      await picker.getByText('Add to basket', { exact: false }).click();
      await page.getByText(/it's in your basket/i).waitFor();
      // going on shopping leaves the product page
      await page.getByText(/continue shopping/i).click();
      await page.getByTestId('screen-deeplink_product').waitFor({ state: 'detached' });

      // the size guide opens over the picker and scrolls
      await page.goto(`${served.app.url}/catalog/product/view/id/1013`, { waitUntil: 'load' });
      await page.getByTestId('product-view-1013').waitFor();
      await page.getByTestId('footer-select-model').click();
      await picker.getByText('Size guide', { exact: true }).click();
      const guide = page.getByTestId('size-guide');
      await guide.waitFor();
      // its column headers speak the session's language
      await guide
        .getByText(/^size$/i)
        .first()
        .waitFor();
      await guide
        .getByText(/^chest$/i)
        .first()
        .waitFor();
      assert.equal(await guide.getByText(/^(taille|tour de poitrine)$/i).count(), 0);
      await snap(page, `sizeguide-${size}`);
      const scrolled = await guide.evaluate((element) => {
        const area = [...element.querySelectorAll('div')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
        );
        if (!area) return -1;
        area.scrollTop = 80;
        return area.scrollTop;
      });
      assert.ok(scrolled > 0, 'the size guide scrolls');

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
