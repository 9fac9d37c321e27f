import assert from 'node:assert/strict';
import { test } from 'node:test';
/* global document, window, MutationObserver */

import { browserSuite, SIZES, untilStill, watchPageExtent } from './support.mjs';

const { served, openPage, screenshot } = browserSuite(import.meta.url, { serve: 'app' });

/**
 * The page's errors apart from the failed loads of outside requests: this build talks to no
 * backend, so its requests to the shop's hosts are refused by the page and must fail quietly.
 * @param {import('playwright-core').Page} page
 */
function watchOutsideRequests(page) {
  /** @type {string[]} */
  const refused = [];
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith(served.app.url)) refused.push(request.url());
  });
  return {
    errorsBesides(/** @type {string[]} */ errors) {
      const failedLoads = errors.filter((error) => error.includes('Failed to load resource'));
      assert.ok(failedLoads.length <= refused.length, 'a load of the app itself failed');
      return errors.filter((error) => !error.includes('Failed to load resource'));
    },
  };
}

/**
 * Counts the start screens the page draws from its first script on, each element once.
 * @param {import('playwright-core').Page} page
 */
async function countStartScreens(page) {
  await page.addInitScript(() => {
    const seen = new WeakSet();
    const counted = { starts: 0 };
    Object.assign(window, { startScreens: counted });
    new MutationObserver(() => {
      for (const screen of document.querySelectorAll('[data-testid="screen-splash"]')) {
        if (!seen.has(screen)) counted.starts += 1;
        seen.add(screen);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => /** @type {any} */ (window).startScreens.starts);
}

// The page's bare address opens the app as its icon does, with one start screen and no link;
// with a query it is a link to the site's root, which starts again on a second start screen.
for (const { address, starts, title, shot } of [
  {
    address: '',
    starts: 1,
    title: 'the app starts: the root appears with the theme, "splash" runs, then "home"',
    shot: 'home',
  },
  {
    address: '/?utm_source=mail',
    starts: 2,
    title: 'the site\'s root with a query is a link: a second start screen leads to "home"',
  },
]) {
  test(title, { timeout: 60_000 }, async () => {
    const { context, page, errors } = await openPage();
    const outside = watchOutsideRequests(page);
    const startScreens = await countStartScreens(page);
    await page.goto(`${served.app.url}${address}`, { waitUntil: 'load' });
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('header-home').waitFor();
    await page.getByTestId('screen-splash').waitFor({ state: 'detached' });
    assert.equal(await startScreens(), starts);
    if (shot) await screenshot(page, shot);
    assert.deepEqual(outside.errorsBesides(errors), []);
    await context.close();
  });
}

/**
 * The basket of this build cannot be loaded (no backend): its error dialog is confirmed.
 * @param {import('playwright-core').Page} page
 */
async function confirmBasketFailure(page) {
  await page.getByTestId('screen-cart').waitFor();
  const dialog = page.getByTestId('info_modal_opened');
  await dialog.waitFor();
  await page.getByTestId('product_added_to_cart_view_my_basket').click();
  await dialog.waitFor({ state: 'detached' });
}

test(
  'a guest whose basket cannot be loaded sees the error, then why in its place, never an empty basket to order',
  { timeout: 60_000 },
  async () => {
    // a French phone: the dialog speaks the shop's master language
    const { context, page, errors } = await openPage({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
    });
    const outside = watchOutsideRequests(page);
    await page.goto(`${served.app.url}/checkout/cart`, { waitUntil: 'load' });
    await confirmBasketFailure(page);
    // a basket that could not be read is no empty basket: the failure stands in its place, with
    // a way to read it again, and nothing to order
    const failure = page.getByTestId('cart-retry');
    await failure.waitFor();
    assert.match(await failure.innerText(), /Impossible de contacter le serveur/);
    await untilStill(page);
    assert.equal(await page.getByTestId('cart-empty').count(), 0);
    assert.equal(await page.getByTestId('cart_order').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('screen-carrier').count(), 0);
    const basketShown = await page.evaluate(() => {
      const { clientWidth, clientHeight } = document.documentElement;
      const middle = document.elementFromPoint(clientWidth / 2, clientHeight / 2);
      return middle?.closest('[data-testid="screen-cart"]') != null;
    });
    assert.equal(basketShown, true);
    await screenshot(page, 'basket-unreadable');
    assert.deepEqual(outside.errorsBesides(errors), []);
    await context.close();
  },
);

/**
 * Waits until the screen with this test id has ended its slide: its left edge on the window's.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function settled(page, testId) {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    testId,
  );
}

for (const device of /** @type {const} */ (['phone', 'desktop'])) {
  test(
    `${device}: screens slide in inside the window, and the browser's back button steps back`,
    { timeout: 60_000 },
    async () => {
      const { context, page, errors } = await openPage(SIZES[device]);
      const outside = watchOutsideRequests(page);
      const { width, height } = SIZES[device].viewport;
      await page.goto(`${served.app.url}/checkout/cart`, { waitUntil: 'load' });
      await confirmBasketFailure(page);
      const extent = await watchPageExtent(page);

      // a guest leaves the empty basket for the account screen, whose sign-in button opens the
      // sign-in screen; each slides in from the side
      await page.getByTestId('header-close').first().click();
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('header-home-account').click();
      await settled(page, 'screen-account');
      await page.getByText(/^(se connecter|sign in)$/i).click();
      await settled(page, 'screen-signin');
      for (const label of ['signin_button', 'signup_button']) {
        const box = await page.getByTestId(label).first().boundingBox();
        assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${label} off screen`);
      }
      await page.getByTestId('signup_button').first().click();
      await settled(page, 'screen-signup');
      assert.deepEqual(await extent.largest(), { width, height });
      await screenshot(page, `slide-${device}`);

      // the browser's back button follows the device's: one screen back...
      await page.goBack();
      await page.getByTestId('screen-signup').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('screen-signin').count(), 1);
      assert.deepEqual(await extent.largest(), { width, height });
      // ...on "signin" at the bottom of the stack a toast, and a second press within a second
      // leaves the app for the page it was opened from
      await page.goBack();
      await page.getByText(/^(Tap again to close|Appuyez de nouveau pour quitter)$/).waitFor();
      assert.ok(page.url().startsWith(served.app.url), `left the app at once for ${page.url()}`);
      await page.goBack();
      await page.waitForURL('about:blank');
      assert.deepEqual(outside.errorsBesides(errors), []);
      await context.close();
    },
  );
}
