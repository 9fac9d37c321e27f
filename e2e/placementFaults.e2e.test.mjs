// The end of the checkout at phone size when the shop's answers are cut, held or failed: the
// order history answers 503, the placement never reaches the shop or answers past the app's time
// limit. The member is told the order is placed only when the shop holds it, is never told the
// payment failed for an order the shop holds, and is not asked to pay the same basket twice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, byLabel, goToSignin, signIn, SIZES, waitUntil } from './support.mjs';

const { openRecorded, postControl, readControl, clearFaults, snap } = browserSuite(
  import.meta.url,
  { control: true },
);

const PASSWORD = 'Korvane!Buyer1';
const UNCONFIRMED =
  'We could not confirm your order. Before paying again, please check in My orders whether it has been placed.';
const FAILED = 'An error occurred during payment.';
const PLACED = 'YOUR ORDER HAS BEEN PLACED!';

/** @param {string} email */
async function ordersOf(email) {
  return /** @type {{ id: number, payment: { name: string } }[]} */ (
    await readControl(`orders?email=${encodeURIComponent(email)}`)
  );
}

/** @param {string} route @param {object} fault */
const fault = (route, fault) => postControl('faults', { route, fault });

/** A new member, signed in at phone size, on the home screen. */
async function signedIn() {
  const email = `placement-${Date.now()}@example.test`;
  await postControl('members', { email, password: PASSWORD });
  const opened = await openRecorded('/checkout/cart', SIZES.phone);
  await goToSignin(opened.page);
  await signIn(opened.page, email, PASSWORD);
  await opened.page.getByTestId('screen-home').waitFor();
  return { ...opened, email };
}

/**
 * The shop holds `basket` for the member, who goes from the basket to the summary.
 * @param {import('playwright-core').Page} page @param {string} email @param {object} basket
 */
async function toSummary(page, email, basket) {
  await postControl('basket', { email, ...basket });
  await page.getByTestId('header-home-cart').first().click();
  await byLabel(page, 'cart_order').click();
  await page.getByTestId('screen-carrier').getByTestId('carrier-colissimo_home').click();
  await page.getByTestId('screen-summary').waitFor();
  await page.getByTestId('finalize_order').first().click();
}

/**
 * What the member is told: PLACED for the success dialog, else the error dialog's text (shot as
 * `shot` when given, then closed). @param {import('playwright-core').Page} page @param {string} [shot]
 */
async function told(page, shot) {
  const success = page.getByTestId('payment-success');
  const dialog = page.getByText(/could not confirm|error occurred|unable to reach/i).last();
  await success.or(dialog).first().waitFor({ timeout: 60_000 });
  if (await success.isVisible()) return PLACED;
  const text = (await dialog.innerText()).trim();
  if (shot) await snap(page, shot);
  await page.getByText('OK', { exact: true }).last().click();
  await dialog.waitFor({ state: 'hidden' });
  return text;
}

const FREE_BASKET = {
  lines: [{ productId: 1012, qty: 1 }],
  carrierCode: 'colissimo_home',
  promoCodes: ['OFFERT1000'],
};
const CARD_BASKET = { lines: [{ productId: 1003, qty: 1 }], carrierCode: 'colissimo_home' };

/** Validates the free order, or pays by card, on the screen the summary led to. @param {import('playwright-core').Page} page @param {boolean} free */
async function payNow(page, free) {
  if (free) {
    await page.getByTestId('screen-free_order').getByTestId('free-order-validate').click();
    return;
  }
  await page.getByTestId('screen-payments').getByTestId('payment-main').click();
  await page.getByTestId('payment-sheet-pay').click();
}

/**
 * A first order of `basket`, placed as usual, back on the home screen.
 * @param {import('playwright-core').Page} page @param {string} email @param {boolean} free
 */
async function firstOrder(page, email, free) {
  await toSummary(page, email, free ? FREE_BASKET : CARD_BASKET);
  await payNow(page, free);
  await page.getByTestId('payment-success').waitFor();
  await page.getByTestId('payment-success-home').click();
  await page.getByTestId('screen-home').waitFor();
  // the app then asks for a rating: later
  const rating = page.getByTestId('rating-prompt');
  await rating.waitFor();
  await page.getByText('Later', { exact: true }).click();
  await rating.waitFor({ state: 'hidden' });
}

describe('at phone size, a placement whose answer went astray', () => {
  test(
    'a second identical free order that never reached the shop is not told placed, and can be placed',
    { timeout: 150_000 },
    async () => {
      const { context, page, email } = await signedIn();
      const start = (await ordersOf(email)).length;
      await firstOrder(page, email, true);
      const before = (await ordersOf(email)).length;
      assert.equal(before, start + 1);

      // the same basket again: the history read before fails, the placement is cut unheard
      await toSummary(page, email, FREE_BASKET);
      const screen = page.getByTestId('screen-free_order');
      await screen.waitFor();
      await fault('helpdesk-orders', { kind: 'status', status: 503, times: 1 });
      // every try of the placement is cut, the browser's own retry on a dropped connection too
      await fault('place-order', { kind: 'drop' });
      await payNow(page, true);
      // the shop still holds the basket as it was sent: nothing was placed
      const answer = await told(page, 'free-not-placed');
      assert.match(answer, /unable to reach the server/i);
      assert.equal(await page.getByTestId('payment-success').count(), 0);
      assert.equal((await ordersOf(email)).length, before);

      // the connection is back: the member places it once
      await clearFaults();
      await payNow(page, true);
      assert.equal(await told(page), PLACED);
      assert.equal((await ordersOf(email)).length, before + 1);
      await context.close();
    },
  );

  test(
    'a second identical card order whose answer was lost while the history was down is told placed',
    { timeout: 200_000 },
    async () => {
      const { context, page, email } = await signedIn();
      await firstOrder(page, email, false);
      const before = (await ordersOf(email)).length;

      await toSummary(page, email, CARD_BASKET);
      await page.getByTestId('screen-payments').waitFor();
      // the history read before paying fails; the shop places the order and its answer is lost,
      // on the browser's own retry too
      await fault('helpdesk-orders', { kind: 'status', status: 503, times: 1 });
      await fault('place-order', { kind: 'lost' });
      await payNow(page, false);
      assert.equal(await told(page), PLACED);
      await snap(page, 'card-identical-placed');
      assert.equal((await ordersOf(email)).length, before + 1);
      await clearFaults();
      await context.close();
    },
  );

  test(
    'a card order placed past the time limit while the history is down is never told failed',
    { timeout: 240_000 },
    async () => {
      const { context, page, email } = await signedIn();
      await toSummary(page, email, CARD_BASKET);
      const payments = page.getByTestId('screen-payments');
      await payments.waitFor();
      const before = (await ordersOf(email)).length;

      // the history read before paying works; the shop then places the order after the app's
      // 30 s limit, and the history stays down
      await fault('place-order', { kind: 'latency', latencyMs: 30_000, times: 1 });
      await payments.getByTestId('payment-main').click();
      await page.getByTestId('payment-sheet-pay').click();
      await waitUntil(async () => (await readControl('faults'))['place-order'] === undefined);
      await fault('helpdesk-orders', { kind: 'status', status: 503 });
      const answer = await told(page, 'card-unconfirmed');
      assert.equal(answer, UNCONFIRMED);
      assert.ok(!answer.startsWith(FAILED));
      assert.equal((await ordersOf(email)).length, before + 1);

      // paying again while the history is still down opens no payment sheet
      await payments.getByTestId('payment-main').click();
      assert.equal(await told(page), UNCONFIRMED);
      assert.equal(await page.getByTestId('payment-sheet-pay').count(), 0);

      // the history is back: the order is found, and nothing is paid a second time
      await clearFaults();
      await payments.getByTestId('payment-main').click();
      assert.equal(await told(page), PLACED);
      assert.ok((await page.getByTestId('payment-success').innerText()).includes(PLACED));
      await snap(page, 'card-found');
      assert.equal((await ordersOf(email)).length, before + 1);
      await context.close();
    },
  );
});
