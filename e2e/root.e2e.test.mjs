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

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the web build starts and renders its root', { timeout: 60_000 }, async () => {
  const { context, page, errors } = await openPage(browser, [app.url]);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor();
  assert.match(await page.getByTestId('app-root').innerText(), /Korvane/);
  await screenshot(page, 'root');
  assert.deepEqual(errors, []);
  await context.close();
});
