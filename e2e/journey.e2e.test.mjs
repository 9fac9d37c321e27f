// One member's whole journey in Chromium against the sandbox shop, at phone size (touch, dense
// screen) and then at desktop size: cold start, home, sign-in, a sale filtered and sorted, a
// product picked in a size and added, a second one found by the search, the basket, a relay
// delivery, the summary and the web payment sheet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byLabel,
  newMember,
  openRecorded,
  readControl,
  servedWithSandbox,
  signIn,
  SIZES,
  snap,
  waitUntil,
} from './support.mjs';

const served = servedWithSandbox({ control: true });

const PASSWORD = 'Korvane!Walker1';
// a swimming product the search finds, sold in size M
const SECOND = 1030;

/** @param {string} email */
async function ordersOf(email) {
  return /** @type {{ id: number, total: string }[]} */ (
    await readControl(served, `orders?email=${encodeURIComponent(email)}`)
  );
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'a member walks from the cold start to a paid order',
      {
        timeout: 180_000,
      },
      async () => {
        const email = `walker-${size}-${Date.now()}@example.test`;
        await newMember(served, email, PASSWORD);
        const ordersBefore = (await ordersOf(email)).length;
        const { context, page, errors, answers } = await openRecorded(served, '/', SIZES[size]);
        const shot = (name) => snap(page, `journey-${size}-${name}`);

        // cold start, home
        const home = page.getByTestId('screen-home');
        await home.waitFor({ timeout: 20_000 });
        await shot('home');

        // sign in from the account screen
        await page.getByTestId('header-home-account').click();
        await page.getByTestId('screen-account').waitFor();
        await shot('account-guest');
        await page.getByText(/^(se connecter|sign in)$/i).click();
        await page.getByTestId('screen-signin').waitFor();
        await shot('signin');
        await signIn(page, email, PASSWORD);
        await home.waitFor({ timeout: 20_000 });
        await shot('home-member');

        // a sale from the home page
        await home
          .locator('[data-testid="tag-sales-1"] [data-testid="sale-row-501"]')
          .first()
          .getByTestId('sale-picture')
          .click();
        const sale = page.getByTestId('screen-products_sale');
        await sale.waitFor({ timeout: 20_000 });
        await sale.getByTestId('tile-price').first().waitFor();
        await shot('sale');

        // filter by size, then sort by the lowest price
        await sale.getByTestId('sub-header-filter').click();
        await page.getByText(/^size/i).first().waitFor();
        await shot('sale-filters');
        await page.getByText(/^size/i).first().click();
        await page.getByTestId('filter-values-modal').waitFor();
        await shot('sale-filter-values');
        const values = page.getByTestId('filter-values-modal');
        await values.getByText('M', { exact: true }).click();
        await shot('sale-filter-value-picked');
        await values.getByText(/^save$/i).click();
        await values.waitFor({ state: 'hidden' });
        await sale.getByTestId('tile-price').first().waitFor();
        await waitUntil(() =>
          answers.some(
            (a) => a.url.includes('/products/get') && new URL(a.url).searchParams.has('size'),
          ),
        );
        await shot('sale-filtered');

        const sortLabel = await sale.getByTestId('sub-header-sort').innerText();
        await sale.getByTestId('sub-header-sort').click();
        await page.getByText('Lowest price').click();
        await waitUntil(
          async () => (await sale.getByTestId('sub-header-sort').innerText()) !== sortLabel,
        );
        await waitUntil(() =>
          answers.some((a) => a.url.includes('/products/get') && a.url.includes('order=price')),
        );
        await sale.getByTestId('tile-price').first().waitFor();
        await shot('sale-sorted');

        // the first product, a size, into the basket
        const firstSlot = sale.locator('[data-testid^="product-slot-frame-"]').first();
        const firstId = (await firstSlot.getAttribute('data-testid'))?.replace(
          'product-slot-frame-',
          '',
        );
        await firstSlot.getByTestId('carousel-image').first().click();
        const product = page.getByTestId('screen-product_sale');
        const firstPage = product.getByTestId(`product-page-${firstId}`);
        await firstPage.getByTestId(`product-view-${firstId}`).waitFor({ timeout: 20_000 });
        await shot('product');
        await firstPage.getByTestId('footer-select-model').click();
        const picker = page.getByTestId('model-picker');
        await picker.waitFor({ timeout: 15_000 });
        await picker.getByText('M', { exact: true }).click();
        await shot('product-picker');
        await picker.getByText('Add to basket', { exact: false }).click();
        await page.getByText(/it's in your basket/i).waitFor({ timeout: 15_000 });
        await shot('product-added');
        await page.getByText(/continue shopping/i).click();
        await page.getByText(/it's in your basket/i).waitFor({ state: 'hidden' });
        await shot('sale-after-add');

        // back home, then the search finds a second product
        // continuing the shopping closes the product page
        await product.waitFor({ state: 'detached' });
        await sale.getByTestId('navigation-bar-left').first().click();
        await sale.waitFor({ state: 'detached' });
        await home.getByTestId('header-home-search').click();
        const search = page.getByTestId('search-field');
        await search.waitFor({ timeout: 15_000 });
        await search.fill('swim');
        await search.press('Enter');
        await page.getByTestId('products-list-DOUBLE_VIEW_MODE').waitFor({ timeout: 15_000 });
        await page.getByTestId('tile-price').first().waitFor();
        await shot('search-results');
        const found = page.getByTestId(`product-slot-frame-${SECOND}`).first();
        await found.scrollIntoViewIfNeeded();
        await found.getByTestId('carousel-image').first().click();
        const secondPage = page.getByTestId(`product-view-${SECOND}`).first();
        await secondPage.waitFor({ timeout: 20_000 });
        await shot('second-product');
        await page.getByTestId(`product-page-${SECOND}`).getByTestId('footer-select-model').click();
        await picker.waitFor({ timeout: 15_000 });
        await picker.getByText('M', { exact: true }).click();
        await picker.getByText('Add to basket', { exact: false }).click();
        await page.getByText(/it's in your basket/i).waitFor({ timeout: 15_000 });
        await shot('second-added');

        // the basket holds both
        await page.getByText(/view my basket/i).click();
        const cart = page.getByTestId('screen-cart');
        await cart.waitFor({ timeout: 15_000 });
        await cart.getByTestId('cart-line-quantity').nth(1).waitFor();
        await shot('basket');
        const lines = cart.getByTestId('cart-line');
        const footer = cart.getByTestId('cart-floating-footer');
        const totalBefore = await footer.innerText();
        await lines.nth(1).getByTestId('cart-line-quantity').getByRole('button').click();
        await page.getByRole('menuitem', { name: '2', exact: true }).click();
        await waitUntil(async () => (await footer.innerText()) !== totalBefore);
        await shot('basket-quantity');

        // a relay carrier and a relay
        await byLabel(page, 'cart_order').click();
        const carrier = page.getByTestId('screen-carrier');
        await carrier.getByTestId('carrier-list').waitFor({ timeout: 15_000 });
        await shot('carriers');
        await carrier.getByTestId('carrier-mondialrelay_24R').click();
        const relays = page.getByTestId('screen-relays');
        await relays.getByTestId('relays-map-marker').first().waitFor({ timeout: 15_000 });
        await shot('relays');
        await relays.getByTestId('relays-map-marker').nth(1).click();
        const summary = page.getByTestId('screen-summary');
        await summary.waitFor();
        await shot('summary');

        // the web payment sheet, the success dialog
        await summary.locator('[aria-label="finalize_order"]').first().click();
        const payments = page.getByTestId('screen-payments');
        await payments.waitFor();
        await shot('payments');
        await payments.getByTestId('payment-main').click();
        await page.getByTestId('payment-sheet-pay').waitFor();
        await shot('payment-sheet');
        await page.getByTestId('payment-sheet-pay').click();
        await page.getByTestId('payment-success').waitFor({ timeout: 15_000 });
        await shot('payment-success');

        // the sandbox holds one new order, of the member
        const orders = await ordersOf(email);
        assert.equal(orders.length, ordersBefore + 1);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}
