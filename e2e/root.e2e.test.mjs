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
    await page.getByTestId('header-home').waitFor();
    await screenshot(page, 'root');
    assert.deepEqual(outside.errorsBesides(errors), []);
    await context.close();
  },
);

test(
  'a link to the basket opens "cart"; a guest going on to the carrier gets the not-connected dialog',
  { timeout: 60_000 },
  async () => {
    const { context, page, errors } = await openPage(browser, [app.url]);
    const outside = watchOutsideRequests(page);
    await page.goto(`${app.url}/checkout/cart`, { waitUntil: 'load' });
    await page.getByTestId('screen-cart').waitFor({ timeout: 10_000 });
    await page.getByTestId('go-carrier').click();
    const dialog = page.getByTestId('error-dialog');
    await dialog.waitFor();
    await page.getByTestId('error-dialog-signin').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'not-connected');
    // the basket stays shown under the dialog: nothing navigated
    assert.equal(await page.getByTestId('screen-carrier').count(), 0);
    assert.deepEqual(outside.errorsBesides(errors), []);
    await context.close();
  },
);
