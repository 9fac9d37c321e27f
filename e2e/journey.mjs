// One member's whole journey in Chromium against the sandbox shop: cold start, home, sign-in, a
// sale filtered and sorted, a product picked in a size and added, a second one found by the
// search, the basket, a voucher, a relay delivery, the summary, the web payment sheet, the new
// order in the history, and out. With `faults`, the shop fails the basket update once and drops
// the connection once while the payment methods are asked: the member is told and tries again;
// then the answer to the placed order is lost, and the app finds the order in the history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSuite,
  byLabel,
  openHomeSale,
  signIn,
  SIZES,
  waitUntil,
  watchPageExtent,
} from './support.mjs';

const PASSWORD = 'Korvane!Walker1';
// a swimming product the search finds, sold in size M
const SECOND = 1030;

/** The amount of a price text such as "€1,234.50" or "89,00 €". @param {string} text */
function amount(text) {
  const match = /(\d[\d\s,.]*?)[.,](\d{2})(?!\d)/.exec(text);
  if (!match) throw new Error(`no amount in ${JSON.stringify(text)}`);
  return Number(`${(match[1] ?? '').replace(/[^\d]/g, '')}.${match[2]}`);
}

/** @typedef {ReturnType<typeof browserSuite>} Suite */

/**
 * The member's orders as the shop keeps them.
 * @param {Suite} suite @param {string} email
 * @returns {Promise<{ id: number, total: string, items: { name: string, qty_ordered: number, price: string }[] }[]>}
 */
export async function ordersOf(suite, email) {
  return suite.readControl(`orders?email=${encodeURIComponent(email)}`);
}

/**
 * The error dialog shown for a failed request, with `text`: seen, then closed with its button.
 * @param {import('playwright-core').Page} page @param {(name: string) => Promise<void>} shot
 * @param {string} name @param {RegExp} text
 */
async function dismissError(page, shot, name, text) {
  const dialog = page.getByTestId('info_modal_opened').filter({ visible: true });
  await dialog.getByText(text).waitFor();
  await shot(name);
  await dialog.getByTestId('product_added_to_cart_view_my_basket').click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Walks the journey as a new member at `size`; answers what the shop holds and what the member
 * saw, and what went wrong on the way (page and console errors, failed requests of the app).
 * @param {Suite} suite
 * @param {'phone' | 'desktop'} size
 * @param {{ faults?: boolean }} [options]
 */
export async function walkJourney(suite, size, { faults = false } = {}) {
  const label = `${faults ? 'faults' : 'journey'}-${size}`;
  const email = `walker-${label}-${Date.now()}@example.test`;
  await suite.newMember(email, PASSWORD);
  // the member comes with the demo member's history
  const before = new Set((await ordersOf(suite, email)).map((order) => order.id));
  const { context, page, errors, answers, failed } = await suite.openRecorded('/', size);
  const shot = (/** @type {string} */ name) => suite.snap(page, `${size}-${name}`);
  try {
    // cold start, home
    const home = page.getByTestId('screen-home');
    await home.waitFor();
    const extent = await watchPageExtent(page);
    await shot('home');

    // sign in from the account screen
    await page.getByTestId('header-home-account').click();
    await page.getByTestId('screen-account').waitFor();
    await shot('account-guest');
    await page.getByText(/^(se connecter|sign in)$/i).click();
    await page.getByTestId('screen-signin').waitFor();
    await shot('signin');
    await signIn(page, email, PASSWORD);
    await home.waitFor();
    await shot('home-member');

    // a sale from the home page
    await openHomeSale(home);
    const sale = page.getByTestId('screen-products_sale');
    await sale.waitFor();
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
    await firstPage.getByTestId(`product-view-${firstId}`).waitFor();
    await shot('product');
    await firstPage.getByTestId('footer-select-model').click();
    const picker = page.getByTestId('model-picker');
    await picker.waitFor();
    await picker.getByText('M', { exact: true }).click();
    await shot('product-picker');
    await picker.getByText('Add to basket', { exact: false }).click();
    await page.getByText(/it's in your basket/i).waitFor();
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
    await search.waitFor();
    await search.fill('swim');
    await search.press('Enter');
    await page.getByTestId('products-list-DOUBLE_VIEW_MODE').waitFor();
    await page.getByTestId('tile-price').first().waitFor();
    await shot('search-results');
    const found = page.getByTestId(`product-slot-frame-${SECOND}`).first();
    await found.scrollIntoViewIfNeeded();
    await found.getByTestId('carousel-image').first().click();
    const secondPage = page.getByTestId(`product-view-${SECOND}`).first();
    await secondPage.waitFor();
    await shot('second-product');
    await page.getByTestId(`product-page-${SECOND}`).getByTestId('footer-select-model').click();
    await picker.waitFor();
    await picker.getByText('M', { exact: true }).click();
    await picker.getByText('Add to basket', { exact: false }).click();
    await page.getByText(/it's in your basket/i).waitFor();
    await shot('second-added');

    // the basket holds both; the second line's quantity goes to 2
    await page.getByText(/view my basket/i).click();
    const cart = page.getByTestId('screen-cart');
    await cart.waitFor();
    await cart.getByTestId('cart-line-quantity').nth(1).waitFor();
    await shot('basket');
    const lines = cart.getByTestId('cart-line');
    const footer = cart.getByTestId('cart-floating-footer');
    const shownPrices = await lines.evaluateAll((nodes) =>
      nodes.map((node) => /€\s?[\d,]+\.\d{2}/.exec(node.textContent ?? '')?.[0] ?? ''),
    );
    const totalBefore = await footer.innerText();
    const toTwo = async () => {
      await lines.nth(1).getByTestId('cart-line-quantity').getByRole('button').click();
      await page.getByRole('menuitem', { name: '2', exact: true }).click();
    };
    if (faults) {
      // the shop fails the update once: the member is told, and asks again
      await suite.postControl('faults', {
        route: 'basket-update',
        fault: { kind: 'status', status: 503, times: 1 },
      });
      await toTwo();
      await dismissError(page, shot, 'basket-update-failed', /^An unknown error occurred\./);
      assert.equal(await footer.innerText(), totalBefore);
    }
    await toTwo();
    await waitUntil(async () => (await footer.innerText()) !== totalBefore);
    await shot('basket-quantity');

    // a relay carrier and a relay
    await byLabel(page, 'cart_order').click();
    const carrier = page.getByTestId('screen-carrier');
    await carrier.getByTestId('carrier-list').waitFor();
    await shot('carriers');
    await carrier.getByTestId('carrier-mondialrelay_24R').click();
    const relays = page.getByTestId('screen-relays');
    await relays.getByTestId('relays-map-marker').first().waitFor();
    await shot('relays');
    await relays.getByTestId('relays-map-marker').nth(1).click();
    await relays.getByTestId('relay-callout-choose').click();
    const summary = page.getByTestId('screen-summary');
    await summary.waitFor();
    await shot('summary');

    // a voucher on the summary: 10 € off
    // the amount under the footer's "Total incl. VAT"
    const summaryTotal = async () =>
      amount(/total incl\. vat\s*([^\n]+)/i.exec(await summary.innerText())?.[1] ?? '');
    const beforeVoucher = await summaryTotal();
    await summary.getByTestId('cart-add-voucher').click();
    const vouchers = page.getByTestId('modal-add-discount');
    await vouchers.waitFor();
    await vouchers.getByTestId('discount-add').click();
    const codeDialog = page.getByTestId('discount-code-dialog');
    await codeDialog.waitFor();
    await byLabel(codeDialog, 'discount_code').locator('input').fill('KORVANE10');
    await shot('voucher-code');
    await codeDialog.getByTestId('discount-send').click();
    await vouchers.waitFor({ state: 'hidden' });
    await summary.getByText('KORVANE10').waitFor();
    await waitUntil(async () => (await summaryTotal()) === beforeVoucher - 10);
    await shot('summary-voucher');
    const shownTotal = await summaryTotal();
    // the voucher row takes off as the totals do: a negative amount in the one amount form
    assert.match(await summary.getByTestId('cart-voucher-row').innerText(), /-€10\.00/);
    const totalText = /total incl\. vat\s*([^\n]+)/i.exec(await summary.innerText())?.[1]?.trim();

    // the payment methods, the web payment sheet, the success dialog
    const finalize = summary.getByTestId('finalize_order').first();
    if (faults) {
      // the connection drops while the payment methods are asked (until it comes back: the
      // browser itself asks again once when a kept-alive connection drops): the member is told,
      // and places the order again
      await suite.postControl('faults', {
        route: 'cart-payment-methods',
        fault: { kind: 'drop' },
      });
      await finalize.click();
      await dismissError(page, shot, 'payment-methods-failed', /^Unable to reach the server\./);
      await suite.clearFaults();
    }
    await finalize.click();
    const payments = page.getByTestId('screen-payments');
    await payments.waitFor();
    await shot('payments');
    await payments.getByTestId('payment-main').click();
    await page.getByTestId('payment-sheet-pay').waitFor();
    await shot('payment-sheet');
    // the sheet names the amount as the summary does
    assert.equal(await page.locator('#payment-sheet p').innerText(), `Card – ${totalText}`);
    if (faults) {
      // the shop places the order but its answer is lost (the browser may send the request
      // again on the dropped connection, and hear that the basket changed): the app finds the
      // order in the history and shows it placed, instead of offering to pay again
      await suite.postControl('faults', {
        route: 'place-order',
        fault: { kind: 'lost', times: 1 },
      });
    }
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('payment-success').waitFor();
    await shot('payment-success');
    const basket = await suite.readControl(`basket?email=${encodeURIComponent(email)}`);

    // the success dialog leads to the orders, the new order first
    await page.getByTestId('payment-success-follow').click();
    const orders = page.getByTestId('screen-orders');
    await orders.waitFor();
    // the app then asks for a rating: later
    const rating = page.getByTestId('rating-prompt');
    await rating.waitFor();
    await shot('rating');
    await page.getByText('Later', { exact: true }).click();
    await rating.waitFor({ state: 'hidden' });
    const placed = (await ordersOf(suite, email)).find((order) => !before.has(order.id));
    assert.ok(placed, 'the shop holds the new order');
    const row = orders.getByTestId(`order-row-${placed.id}`);
    await row.waitFor();
    await shot('orders');
    // one order, newest first, as the account's list has it
    // the recycling list places its rows itself: their order is the drawn one, top to bottom
    const drawn = await orders.locator('[data-testid^="order-row-"]').evaluateAll((nodes) =>
      nodes
        .map((node) => ({ id: node.dataset.testid, top: node.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id),
    );
    assert.equal(drawn[0], `order-row-${placed.id}`);
    // one date form in the English session: month/day/year, in the list, the detail and the
    // lines' delivery windows alike
    const dates = (/** @type {string} */ text) => text.match(/\d+[/.-]\d+[/.-]\d+/g) ?? [];
    const englishDate = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
    const listed = dates(await row.innerText());
    assert.equal(listed.length, 1);
    assert.match(listed[0] ?? '', englishDate);
    await row.click();
    const order = page.getByTestId('screen-order');
    await order.getByText('Swimsuit').first().waitFor();
    await order.getByText('Trail shorts').first().waitFor();
    await order
      .getByText(/estimated delivery time/i)
      .first()
      .waitFor();
    await shot('order');
    const detailDates = dates(await order.innerText());
    // the order's date and, per line, the first and last day of its delivery window
    assert.ok(detailDates.length >= 5, detailDates.join(' '));
    for (const date of detailDates) assert.match(date, englishDate);
    assert.ok(detailDates.includes(listed[0] ?? '-'));
    assert.doesNotMatch(await order.innerText(), /\d{4}-\d{2}-\d{2}|\b\d{2}\/\d{2} -/);
    // and one amount form: the lines' prices as the totals write them
    assert.doesNotMatch(await order.innerText(), /\d,\d{2}\s?€/);
    await order.getByText('€35.00').first().waitFor();

    // the account screen, and out
    await order.getByTestId('header-button-back').first().click();
    await order.waitFor({ state: 'detached' });
    await orders.getByTestId('header-button-back').first().click();
    await orders.waitFor({ state: 'detached' });
    const account = page.getByTestId('screen-account');
    if (!(await account.isVisible())) {
      await home.getByTestId('header-home-account').click();
    }
    await account.waitFor();
    await shot('account-member');
    await account.getByText(/^sign out$/i).click();
    await account
      .getByText(/^sign in$/i)
      .first()
      .waitFor();
    await shot('account-signed-out');

    return {
      email,
      ordersBefore: before.size,
      placed,
      shownPrices,
      shownTotal,
      basket,
      errors,
      failed,
      answers,
      extent: await extent.largest(),
    };
  } finally {
    await context.close();
  }
}

/**
 * The journey at `size` as one test of its file, against the file's own sandbox, and what the
 * shop holds at its end.
 * @param {'phone' | 'desktop'} size
 */
export function journeyTest(fileUrl, size) {
  const suite = browserSuite(fileUrl, { control: true });
  test(
    `at ${size} size, a member walks from the cold start to a paid order, and signs out`,
    { timeout: 180_000 },
    async () => {
      const walked = await walkJourney(suite, size);

      // one order of the two products, at the prices and the total the member saw
      const orders = await ordersOf(suite, walked.email);
      assert.equal(orders.length, walked.ordersBefore + 1);
      const { placed } = walked;
      assert.deepEqual(
        placed.items.map((item) => [amount(item.price), item.qty_ordered]),
        walked.shownPrices.map((price, index) => [amount(price), index === 1 ? 2 : 1]),
      );
      assert.equal(amount(placed.total), walked.shownTotal);
      assert.deepEqual(
        walked.basket.map((session) => session.lines),
        [[]],
      );

      assert.deepEqual(walked.errors, []);
      assert.deepEqual(walked.failed, []);
      assert.deepEqual(
        walked.answers.filter((answer) => answer.status >= 400),
        [],
      );
      const { viewport } = SIZES[size];
      assert.deepEqual(walked.extent, viewport);
    },
  );
}
