// The end of the checkout in Chromium against the sandbox shop, at phone size (touch, dense
// screen) and at desktop size: a member with a filled basket and a chosen carrier opens the
// summary, finalises, pays with the web sheet and sees the success dialog; a basket that a
// voucher made free goes through the free order; on the summary a member has an expired voucher
// refused, applies a valid one and removes it again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserSuite,
  byLabel,
  contrastOf,
  goToSignin,
  signIn,
  SIZES,
  untilStill,
  waitUntil,
} from './support.mjs';

const { openRecorded, postControl, readControl, snap } = browserSuite(import.meta.url, {
  control: true,
});

const PASSWORD = 'Korvane!Buyer1';

/** @param {string} path @param {unknown} body */
const control = (path, body) => postControl(path, body);

/** @param {string} email */
async function ordersOf(email) {
  return /** @type {{ id: number, total: string, payment: { name: string } }[]} */ (
    await readControl(`orders?email=${encodeURIComponent(email)}`)
  );
}

/**
 * A new member signs in, has the basket `basket` and reaches the summary.
 * @param {keyof typeof SIZES} size @param {object} basket
 */
async function toSummary(size, basket) {
  const email = `buyer-${size}-${Date.now()}@example.test`;
  await control('members', { email, password: PASSWORD });
  const opened = await openRecorded('/checkout/cart', SIZES[size]);
  const { page } = opened;
  await goToSignin(page);
  await signIn(page, email, PASSWORD);
  const home = page.getByTestId('screen-home');
  await home.waitFor();
  await control('basket', { email, ...basket });
  await home.getByTestId('header-home-cart').first().click();
  await byLabel(page, 'cart_order').click();
  await page.getByTestId('screen-carrier').getByTestId('carrier-colissimo_home').click();
  await page.getByTestId('screen-summary').waitFor();
  return { ...opened, email, before: (await ordersOf(email)).length };
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'a member finalises, pays with the web sheet and sees the success dialog',
      {
        timeout: 90_000,
      },
      async () => {
        const { context, page, errors, email, before } = await toSummary(size, {
          lines: [{ productId: 1003, qty: 1 }],
          carrierCode: 'colissimo_home',
        });
        const summary = page.getByTestId('screen-summary');
        await summary.getByText('Colissimo').first().waitFor();
        await snap(page, `${size}-summary`);

        await summary.getByTestId('finalize_order').first().click();
        const payments = page.getByTestId('screen-payments');
        await payments.waitFor();
        await snap(page, `${size}-payments`);
        await payments.getByTestId('payment-main').click();
        await page.getByTestId('payment-sheet-pay').waitFor();
        await snap(page, `${size}-sheet`);
        await page.getByTestId('payment-sheet-pay').click();

        await page.getByTestId('payment-success').waitFor();
        await snap(page, `${size}-success`);
        const orders = await ordersOf(email);
        assert.equal(orders.length, before + 1);
        assert.equal(orders[0]?.payment.name, 'Braintree');
        assert.equal(orders[0]?.total, '63,90 €');

        // "track my order": the new order is drawn first and comes first in the page, where a
        // screen reader starts
        await page.getByTestId('payment-success-follow').click();
        const history = page.getByTestId('screen-orders');
        await history.getByTestId(`order-row-${orders[0]?.id}`).waitFor();
        await untilStill(page);
        const rows = await history.locator('[data-testid^="order-row-"]').evaluateAll((nodes) =>
          nodes.map((node) => ({
            id: node.dataset.testid,
            top: node.getBoundingClientRect().top,
          })),
        );
        const drawn = [...rows].sort((a, b) => a.top - b.top).map((row) => row.id);
        assert.equal(drawn[0], `order-row-${orders[0]?.id}`);
        assert.deepEqual(
          rows.map((row) => row.id),
          drawn,
        );
        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test(
      'a member has an expired voucher refused, applies a valid one and removes it',
      { timeout: 90_000 },
      async () => {
        const { context, page, errors } = await toSummary(size, {
          lines: [{ productId: 1003, qty: 1 }],
          carrierCode: 'colissimo_home',
        });
        /** @type {string[]} */
        const asked = [];
        page.on('dialog', (dialog) => {
          asked.push(dialog.message());
          void dialog.accept();
        });
        const summary = page.getByTestId('screen-summary');
        await summary.getByText('Colissimo').first().waitFor();
        const before = await summary.innerText();
        assert.match(before, /63\.90/);

        await summary.getByTestId('cart-add-voucher').click();
        const dialog = page.getByTestId('modal-add-discount');
        await dialog.waitFor();
        /** @param {string} code */
        const enter = async (code) => {
          await dialog.getByTestId('discount-add').click();
          const codeDialog = page.getByTestId('discount-code-dialog');
          await codeDialog.waitFor();
          const label = codeDialog.getByTestId('text_field_label');
          assert.ok((await contrastOf(label)) >= 4.5, 'the code field’s label is too pale');
          const input = byLabel(codeDialog, 'discount_code').locator('input');
          await input.fill(code);
          assert.ok((await contrastOf(label)) >= 4.5, 'the raised label is too pale');
          assert.ok((await contrastOf(input)) >= 4.5, 'the typed code is too pale');
          // the code is added to the basket, as the registry's code sheet says
          const add = codeDialog.getByTestId('discount-send');
          assert.match((await add.innerText()).trim(), /^add$/i);
          await add.click();
        };

        // refused: the dialog stays, with the shop's message
        await enter('EXPIRED20');
        await page.getByText('The code EXPIRED20 has expired.').waitFor();
        assert.equal(await dialog.isVisible(), true);
        await snap(page, `${size}-voucher-refused`);
        await page.getByText('OK', { exact: true }).last().click();
        await page.getByText('The code EXPIRED20 has expired.').waitFor({ state: 'hidden' });
        assert.equal(await dialog.isVisible(), true);

        // accepted: the dialog closes, the voucher line shows and 10 € come off
        await enter('KORVANE10');
        await dialog.waitFor({ state: 'hidden' });
        await summary.getByText('KORVANE10').waitFor();
        await waitUntil(async () => /53\.90/.test(await summary.innerText()));
        await snap(page, `${size}-voucher-applied`);

        // removed after the confirmation
        await summary.getByTestId('cart-voucher-row').filter({ hasText: 'KORVANE10' }).click();
        await summary.getByText('KORVANE10').waitFor({ state: 'hidden' });
        await waitUntil(async () => !/53\.90/.test(await summary.innerText()));
        assert.match(await summary.innerText(), /63\.90/);
        assert.equal(asked.length, 1);
        assert.match(
          asked[0] ?? '',
          /Are you sure you want to remove this voucher from your basket\?/,
        );

        // the shop keeps one voucher: a second one takes the first's place, and the member is told
        for (const code of ['KORVANE10', 'OFFERT1000']) {
          await summary.getByTestId('cart-add-voucher').click();
          await dialog.waitFor();
          await enter(code);
          await dialog.waitFor({ state: 'hidden' });
          await summary.getByText(code).waitFor();
        }
        await waitUntil(() => asked.length === 2);
        assert.equal(
          asked[1],
          'Promo code applied\n\nThe code KORVANE10 was replaced by OFFERT1000.',
        );
        await summary.getByText('KORVANE10').waitFor({ state: 'hidden' });
        await snap(page, `${size}-voucher-replaced`);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test(
      'a basket made free by a voucher goes through the free order',
      {
        timeout: 90_000,
      },
      async () => {
        const { context, page, errors, email, before } = await toSummary(size, {
          lines: [{ productId: 1012, qty: 1 }],
          carrierCode: 'colissimo_home',
          promoCodes: ['OFFERT1000'],
        });
        await page.getByTestId('screen-summary').getByText('OFFERT1000').waitFor();
        await page.getByTestId('finalize_order').first().click();
        const free = page.getByTestId('screen-free_order');
        await free.waitFor();
        await snap(page, `${size}-free-order`);
        await free.getByTestId('free-order-validate').click();
        await page.getByTestId('payment-success').waitFor();
        const orders = await ordersOf(email);
        assert.equal(orders.length, before + 1);
        assert.equal(orders[0]?.payment.name, 'Free order');
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}
