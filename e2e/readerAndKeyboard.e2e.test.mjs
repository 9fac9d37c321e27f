// What a screen reader meets in Chromium against the sandbox shop, at phone size and at desktop
// size: every button, link, switch and image on the home, a sale's list, a product, its model
// sheet, the basket and the delivery step has a name, the product pictures are images named
// after their product, and nothing that takes the focus sits in a part hidden from the reader.
/* global document */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserSuite,
  byLabel,
  goToSignin,
  signIn,
  SIZES,
  unreadable,
  untilStill,
} from './support.mjs';

const { openRecorded, postControl } = browserSuite(import.meta.url, { control: true });

const PASSWORD = 'Korvane!Reader1';

/**
 * A new member with a running vest in the basket, signed in at `size`, on the home.
 * @param {string} prefix @param {'phone' | 'desktop'} size
 */
async function memberOnHome(prefix, size) {
  const email = `${prefix}-${size}-${Date.now()}@example.test`;
  await postControl('members', { email, password: PASSWORD });
  await postControl('baskets', { email, lines: [{ productId: 1003, qty: 1 }] });
  const opened = await openRecorded('/checkout/cart', SIZES[size]);
  await goToSignin(opened.page);
  await signIn(opened.page, email, PASSWORD);
  await opened.page.getByTestId('screen-home').waitFor();
  return opened;
}

/**
 * The elements that take the focus inside a part hidden from screen readers (aria-hidden),
 * each by its nearest test ids. Runs in the page.
 */
function focusableInHidden() {
  const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
  /** @param {Element | null} element */
  const idsOf = (element) => {
    const ids = [];
    for (let at = element; at && ids.length < 3; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.join(' < ');
  };
  return [...document.querySelectorAll(FOCUSABLE)]
    .filter((element) => element.getAttribute('tabindex') !== '-1')
    .filter((element) => !(/** @type {HTMLButtonElement} */ (element).disabled))
    .filter((element) => element.getClientRects().length > 0)
    .filter((element) => element.closest('[aria-hidden="true"]') !== null)
    .map((element) => `${element.tagName.toLowerCase()} ${idsOf(element)}`);
}

/**
 * The lines of an accessibility tree but the progress bars and what they hold: a picture still
 * loading shows a spinner, whose drawing is no picture of the shop.
 * @param {string} tree
 */
function withoutLoaders(tree) {
  /** @type {number | undefined} */
  let loaderDepth;
  return tree.split('\n').filter((line) => {
    const depth = line.search(/\S/);
    if (loaderDepth !== undefined && depth > loaderDepth) return false;
    loaderDepth = /^\s*- progressbar/.test(line) ? depth : undefined;
    return loaderDepth === undefined;
  });
}

/**
 * What a reader cannot use on the page: an unnamed control or image, and what takes the focus
 * in a hidden part.
 * @param {import('playwright-core').Page} page
 */
async function faultsOf(page) {
  await untilStill(page);
  const body = page.locator('body');
  const lines = withoutLoaders(await body.ariaSnapshot());
  const images = lines.filter((line) => /^\s*- img(:|\s*$)/.test(line));
  const unnamed = (await unreadable(body)).filter((line) => lines.includes(line));
  return [...unnamed, ...images, ...(await page.evaluate(focusableInHidden))];
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'home, sale, product, model sheet, basket and delivery step are named and in reach',
      { timeout: 180_000 },
      async () => {
        const { context, page, errors } = await memberOnHome('reader', size);
        /** @type {Record<string, string[]>} */
        const seen = {};
        seen.home = await faultsOf(page);
        // the home's search field is a picture inside its button: the button alone is reached
        const search = page.getByRole('button', { name: 'Search', exact: true });
        assert.equal(await search.getAttribute('data-testid'), 'header-home-search');

        // the account screen's social icons: links named after their networks
        await page.getByTestId('header-home-account').click();
        const account = page.getByTestId('screen-account');
        await account.waitFor();
        for (const name of ['Facebook', 'X', 'Instagram', 'TikTok']) {
          await account.getByRole('link', { name, exact: true }).waitFor();
        }
        seen.account = await faultsOf(page);

        const origin = new URL(page.url()).origin;
        await page.goto(`${origin}/event/101-trail-running`);
        const sale = page.getByTestId('screen-products_sale');
        await sale.getByTestId('tile-price').first().waitFor();
        seen.sale = await faultsOf(page);
        for (const name of ['1 product per row', '2 products per row', '4 products per row']) {
          await sale.getByRole('button', { name, exact: true }).waitFor();
        }
        await sale.getByRole('button', { name: 'Back', exact: true }).waitFor();
        // a product's picture is an image named after the product
        await sale.getByRole('img', { name: 'Trail shoe' }).first().waitFor();

        await sale.getByTestId('carousel-image').first().click();
        const product = page.getByTestId('product-view-1001');
        await product.waitFor();
        seen.product = await faultsOf(page);
        await product.getByRole('button', { name: 'Share', exact: true }).waitFor();
        await product.getByRole('img', { name: 'Trail shoe' }).first().waitFor();

        await page.getByTestId('product-page-1001').getByTestId('footer-select-model').click();
        const picker = page.getByTestId('model-picker');
        await picker.waitFor();
        seen.picker = await faultsOf(page);
        await picker.getByRole('button', { name: 'Close', exact: true }).click();
        await picker.waitFor({ state: 'hidden' });

        await page.goto(`${origin}/checkout/cart`);
        const cart = page.getByTestId('screen-cart');
        await cart.getByTestId('cart-line').first().waitFor();
        seen.basket = await faultsOf(page);
        await cart.getByRole('button', { name: 'Learn more', exact: true }).waitFor();
        await cart.getByRole('button', { name: 'Close', exact: true }).waitFor();

        await byLabel(page, 'cart_order').click();
        const carrier = page.getByTestId('screen-carrier');
        await carrier.getByTestId('carrier-list').waitFor();
        seen.delivery = await faultsOf(page);
        await carrier.getByRole('button', { name: 'Back', exact: true }).waitFor();

        assert.deepEqual(seen, {
          home: [],
          account: [],
          sale: [],
          product: [],
          picker: [],
          basket: [],
          delivery: [],
        });
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}

/**
 * The test ids around the element that has the focus, nearest first. Runs in the page.
 * @returns {string[]}
 */
function focusedWithin() {
  const ids = [];
  for (let at = document.activeElement; at; at = at.parentElement) {
    const id = at.getAttribute('data-testid');
    if (id) ids.push(id);
  }
  return ids;
}

/**
 * Whether the focus is in `screen`: on one of its elements, or on the frame that holds it alone
 * (where a screen puts the focus when it opens).
 * @param {import('playwright-core').Locator} screen
 */
const holdsFocus = (screen) =>
  screen.evaluate((node) => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    if (node.contains(active)) return true;
    return (
      active.contains(node) && active.querySelectorAll('[data-testid^="screen-"]').length === 1
    );
  });

/**
 * Where the keyboard's focus is once the member presses Tab `times` times.
 * @param {import('playwright-core').Page} page
 */
async function afterTabs(page, times = 1) {
  for (let i = 0; i < times; i++) await page.keyboard.press('Tab');
  return page.evaluate(focusedWithin);
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size, with the keyboard`, () => {
    test(
      'a screen, a model sheet and a dialog take the focus when they open',
      { timeout: 150_000 },
      async () => {
        const { context, page, errors } = await memberOnHome('keys', size);
        const home = page.getByTestId('screen-home');

        // a sale opened from the home: the next Tab lands in the sale, not on the home below it
        const salePicture = home
          .locator('[data-testid="tag-sales-1"] [data-testid="sale-row-501"]')
          .first()
          .getByTestId('sale-picture');
        await salePicture.focus();
        await page.keyboard.press('Enter');
        const sale = page.getByTestId('screen-products_sale');
        await sale.getByTestId('tile-price').first().waitFor();
        await untilStill(page);
        assert.ok(await holdsFocus(sale), 'the sale opens without the focus');
        for (let tab = 1; tab <= 3; tab++) {
          const at = await afterTabs(page);
          assert.ok(at.includes('screen-products_sale'), `Tab ${tab} lands on ${at.join(' < ')}`);
        }

        // a product opened from the list: the focus goes into it
        const listed = sale.getByTestId('carousel-image').first();
        await listed.focus();
        await page.keyboard.press('Enter');
        const productPage = page.getByTestId('product-page-1001');
        await productPage.getByTestId('product-view-1001').waitFor();
        await untilStill(page);
        const productScreen = page.getByTestId('screen-product_sale');
        assert.ok(await holdsFocus(productScreen), 'the product opens without the focus');
        const onProduct = await afterTabs(page);
        assert.ok(
          onProduct.includes('screen-product_sale'),
          `Tab lands on ${onProduct.join(' < ')}`,
        );
        const opener = productPage.getByTestId('footer-select-model');
        await opener.focus();
        await page.keyboard.press('Enter');
        const picker = page.getByTestId('model-picker');
        await picker.waitFor();
        await untilStill(page);
        const inSheet = await page.evaluate(focusedWithin);
        assert.ok(inSheet.includes('model-picker'), `the focus is on ${inSheet.join(' < ')}`);
        const pager = page.getByTestId('product-pager').last();
        const pagerAt = await pager.evaluate((node) => node.scrollLeft);
        for (let tab = 1; tab <= 12; tab++) {
          const at = await afterTabs(page);
          assert.ok(at.includes('base-modal-panel'), `Tab ${tab} in the sheet lands on ${at}`);
        }
        assert.equal(await pager.evaluate((node) => node.scrollLeft), pagerAt, 'the pager moved');
        await page.keyboard.press('Escape');
        await picker.waitFor({ state: 'hidden' });
        assert.ok(await opener.evaluate((node) => node === document.activeElement));

        // back from the product: the focus is where it was on the list
        await productPage.getByRole('button', { name: 'Back', exact: true }).focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('screen-product_sale').waitFor({ state: 'detached' });
        await untilStill(page);
        assert.ok(await listed.evaluate((node) => node === document.activeElement));

        const origin = new URL(page.url()).origin;

        // a dialog from the basket: the guarantee's explanation
        await page.goto(`${origin}/checkout/cart`);
        const cart = page.getByTestId('screen-cart');
        await cart.getByTestId('cart-line').first().waitFor();
        await untilStill(page);
        await cart.getByTestId('pld-explain').focus();
        await page.keyboard.press('Enter');
        await untilStill(page);
        const inDialog = () =>
          page.evaluate(
            () => document.activeElement?.closest('[role="dialog"], [aria-modal="true"]') != null,
          );
        assert.ok(await inDialog(), 'the dialog opens without the focus');
        await page.keyboard.press('Tab');
        assert.ok(await inDialog(), 'a Tab leaves the dialog');
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}

describe('at phone size, the sign-up', () => {
  test('its language list tells apart the shops that share a language', async () => {
    const { context, page, errors } = await openRecorded('/checkout/cart', SIZES.phone);
    await goToSignin(page);
    await byLabel(page, 'signup_button').click();
    const signup = page.getByTestId('screen-signup');
    await signup.waitFor();
    await signup.getByText(/^LANGUAGE$/).click();
    const list = page.getByTestId('dialog-languages');
    await list.waitFor();
    await untilStill(page);
    const names = await list
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    for (const name of [
      'Français (France)',
      'Français (Belgium)',
      'Deutsch (Germany)',
      'Deutsch (Austria)',
    ]) {
      assert.ok(names.includes(name), `${name} among ${names.join(', ')}`);
    }
    assert.equal(new Set(names).size, names.length);
    assert.deepEqual(await faultsOf(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
