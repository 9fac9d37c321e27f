// The basket in Chromium against the sandbox shop, at phone size (touch, dense screen) and at
// desktop size: a member with a seeded basket changes a quantity, removes a line, takes the
// purchase guarantee, spends some of the credit points and goes on to the carrier choice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, byLabel, goToSignin, signIn, SIZES, waitUntil } from './support.mjs';

const { openRecorded, postControl, snap } = browserSuite(import.meta.url, { control: true });

const PASSWORD = 'Korvane!Basket1';

/** @param {string} path @param {unknown} body */
const control = (path, body) => postControl(path, body);

/** The floating footer's total, as shown. @param {import('playwright-core').Page} page */
const shownTotal = (page) => page.getByTestId('cart-floating-footer').innerText();

/** A new member whose basket holds a running vest at 59 € and two head torches at 39 €. */
async function memberWithVestAndTorches(/** @type {string} */ email) {
  await control('members', { email, password: PASSWORD });
  await control('baskets', {
    email,
    lines: [
      { productId: 1003, qty: 1 },
      { productId: 1007, qty: 2 },
    ],
  });
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'a member changes the basket and goes on to the carrier',
      { timeout: 120_000 },
      async () => {
        const email = `basket-${size}-${Date.now()}@example.test`;
        await memberWithVestAndTorches(email);

        const { context, page, errors } = await openRecorded('/checkout/cart', SIZES[size]);
        /** @type {string[]} */
        const alerts = [];
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.accept();
        });
        await goToSignin(page);
        await signIn(page, email, PASSWORD);
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-cart').click();

        const cart = page.getByTestId('screen-cart');
        await cart.waitFor();
        const lines = cart.getByTestId('cart-line');
        await waitUntil(async () => (await lines.count()) === 2);
        assert.match(await shownTotal(page), /137\.00/);
        // this shop's vouchers are entered on the summary; the store credit is offered here
        await cart.getByTestId('cart-vouchers-moved').waitFor();
        await cart.getByTestId('cart-store-credit').waitFor();
        // no carrier yet: the delivery line says when it is known; the saving line reads as a title
        assert.match(
          await cart.getByTestId('cart-estimated-delivery').innerText(),
          /Estimated delivery\s+Calculated once you choose a delivery method\s+--/,
        );
        await cart.getByText('Your savings', { exact: true }).waitFor();
        await snap(page, `${size}-loaded`);

        // three torches: the totals follow the answer
        await lines.nth(1).getByTestId('cart-line-quantity').getByRole('button').click();
        await page.getByRole('menuitem', { name: '3', exact: true }).click();
        await waitUntil(async () => /176\.00/.test(await shownTotal(page)));
        await snap(page, `${size}-quantity`);

        // the vest goes
        await lines.nth(0).getByTestId('cart-line-delete').click();
        await waitUntil(async () => (await lines.count()) === 1);
        assert.match(await shownTotal(page), /117\.00/);

        // the guarantee is added as a line of its own, never drawn as a row
        await cart.getByTestId('pld-switch').click();
        await waitUntil(async () => /121\.90/.test(await shownTotal(page)));
        assert.equal(await lines.count(), 1);
        await snap(page, `${size}-guarantee`);

        // the member holds 1200 points: more is refused on the spot, 500 points take 5 € off
        await cart.getByTestId('store-credit-add').click();
        const storeCredit = page.getByTestId('screen-store_credit');
        await storeCredit.waitFor();
        const points = byLabel(storeCredit, 'store_credit_points');
        await points.fill('1300');
        await storeCredit.getByTestId('store-credit-apply').getByRole('button').click();
        await waitUntil(async () => alerts.length === 1);
        assert.equal(alerts[0], 'Value must be less than or equal to 1200');
        assert.equal(await storeCredit.isVisible(), true);
        await snap(page, `${size}-store-credit`);
        await points.fill('500');
        await storeCredit.getByTestId('store-credit-apply').getByRole('button').click();
        await cart.getByTestId('store-credit-remove').waitFor();
        await waitUntil(async () => /116\.90/.test(await shownTotal(page)));
        await snap(page, `${size}-store-credit-used`);

        await byLabel(page, 'cart_order').click();
        await page.getByTestId('screen-carrier').waitFor();
        await snap(page, `${size}-carrier`);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}

describe('two tabs of one member, at phone size', () => {
  test(
    'a line deleted in one tab and changed in the other: the other shows the basket as it is',
    {
      timeout: 120_000,
    },
    async () => {
      const email = `tabs-${Date.now()}@example.test`;
      await memberWithVestAndTorches(email);
      const { context, page, errors } = await openRecorded('/checkout/cart', SIZES.phone);
      await goToSignin(page);
      await signIn(page, email, PASSWORD);
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('header-home-cart').click();
      const cart = page.getByTestId('screen-cart');
      const lines = cart.getByTestId('cart-line');
      await waitUntil(async () => (await lines.count()) === 2);

      // the same member's second tab deletes the vest
      const other = await context.newPage();
      await other.goto(page.url());
      const otherLines = other.getByTestId('screen-cart').getByTestId('cart-line');
      await waitUntil(async () => (await otherLines.count()) === 2);
      await otherLines.nth(0).getByTestId('cart-line-delete').click();
      await waitUntil(async () => (await otherLines.count()) === 1);
      await other.close();

      // the first tab still shows it and changes its quantity: refused, then the basket as it is
      await lines.nth(0).getByTestId('cart-line-quantity').getByRole('button').click();
      await page.getByRole('menuitem', { name: '2', exact: true }).click();
      const refusal = page.getByTestId('info_modal_opened').filter({ visible: true });
      await refusal.waitFor();
      await waitUntil(async () => (await lines.count()) === 1);
      await snap(page, 'phone-line-gone');
      await refusal.getByTestId('product_added_to_cart_view_my_basket').click();
      assert.match(await shownTotal(page), /78\.00/);
      assert.deepEqual(
        errors.filter((error) => !/status of 404/.test(error)),
        [],
      );
      await context.close();
    },
  );
});
