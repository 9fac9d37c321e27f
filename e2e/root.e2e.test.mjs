import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, serveApp } from './support.mjs';

/** @type {Awaited<ReturnType<typeof serveApp>>} */
let app;
/** @type {import('playwright-core').Browser} */
let browser;

before(async () => {
  app = await serveApp();
  browser = await launchBrowser();
});

/**
 * The page's errors apart from the failed loads of outside requests: this build talks to no
 * backend, so its requests to the shop's hosts are refused by the page and must fail quietly.
 * @param {import('playwright-core').Page} page
 */
function watchOutsideRequests(page) {
  /** @type {string[]} */
  const refused = [];
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith(app.url)) refused.push(request.url());
  });
  return {
    errorsBesides(/** @type {string[]} */ errors) {
      const failedLoads = errors.filter((error) => error.includes('Failed to load resource'));
      assert.ok(failedLoads.length <= refused.length, 'a load of the app itself failed');
      return errors.filter((error) => !error.includes('Failed to load resource'));
    },
  };
}

after(async () => {
  await browser?.close();
  await app?.close();
});

test(
  'the app starts: the root appears with the theme, "splash" runs, then "home"',
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await openPage(browser, [app.url]);
    const outside = watchOutsideRequests(page);
    await page.goto(app.url, { waitUntil: 'load' });
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('screen-home').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('screen-home').innerText(), 'home');
    await screenshot(page, 'root');
    assert.deepEqual(outside.errorsBesides(errors), []);
    await context.close();
  },
);

test(
  'a guest going on from the basket to the carrier gets the not-connected dialog, dismisses it and stays',
  { timeout: 60_000 },
  async () => {
    // a French phone: the dialog speaks the shop's master language
    const { context, page, errors } = await openPage(browser, [app.url], {
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
    });
    const outside = watchOutsideRequests(page);
    await page.goto(`${app.url}/checkout/cart`, { waitUntil: 'load' });
    await page.getByTestId('screen-cart').waitFor({ timeout: 10_000 });
    await page.getByTestId('go-carrier').click();
    const dialog = page.getByTestId('info_modal_opened');
    await dialog.waitFor();
    await page.getByText('PAS ENCORE MEMBRE ?').waitFor();
    assert.equal(
      await page.getByTestId('product_added_to_cart_view_my_basket').innerText(),
      'INSCRIPTION',
    );
    assert.equal(await page.getByTestId('error-dialog-signin').innerText(), 'CONNEXION');
    await page.waitForTimeout(500);
    await screenshot(page, 'not-connected');

    // a tap beside the sheet dismisses it; the basket stays, nothing navigated
    await page.getByTestId('base-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('screen-cart').waitFor();
    assert.equal(await page.getByTestId('screen-carrier').count(), 0);
    await screenshot(page, 'not-connected-dismissed');
    assert.deepEqual(outside.errorsBesides(errors), []);
    await context.close();
  },
);
