// A member's orders in Chromium against the sandbox shop, at phone size (touch, dense screen)
// and at desktop size: the history, an order's detail with its lines and parcel (its tracking page
// in the in-app browser) and without an invoice button, the refunds and the older orders page by page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, byLabel, goToSignin, signIn, SIZES, waitUntil } from './support.mjs';

const { openRecorded, newMember, snap } = browserSuite(import.meta.url, { control: true });

const PASSWORD = 'Korvane!Member1';

/** @param {import('playwright-core').Locator} screen */
async function back(screen) {
  // the second kit's header, or the first kit's bar (the invoice screen)
  await screen
    .locator('[data-testid="header-button-back"], [data-testid="navigation-bar-left"]')
    .first()
    .click();
  await screen.waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page @param {RegExp} entry @param {string} route */
async function fromAccount(page, entry, route) {
  const account = page.getByTestId('screen-account');
  const item = account.getByText(entry);
  if (!(await item.isVisible())) await account.getByText(/^(mes commandes|my orders)$/i).click();
  await item.click();
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor();
  return screen;
}

const rows = (/** @type {import('playwright-core').Locator} */ screen) =>
  screen.locator('[data-testid^="order-row-"]');

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'a member opens the history, an order, its invoice, the refunds and the older orders',
      { timeout: 120_000 },
      async () => {
        const email = `orders-${size}-${Date.now()}@example.test`;
        await newMember(email, PASSWORD);
        const { context, page, errors } = await openRecorded('/checkout/cart', SIZES[size]);
        page.on('dialog', (dialog) => void dialog.accept());
        // the browser's own PDF viewer loads its pages from the browser itself
        await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
        await goToSignin(page);
        await signIn(page, email, PASSWORD);
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-account').click();
        await page.getByTestId('screen-account').waitFor();

        // the history: the open order first, then the closed one
        const orders = await fromAccount(
          page,
          /^(historique des commandes|order history)$/i,
          'orders',
        );
        await waitUntil(async () => (await rows(orders).count()) === 2);
        const numbers = await rows(orders).evaluateAll((nodes) =>
          nodes.map((node) => /KV\d+/.exec(node.textContent ?? '')?.[0]),
        );
        assert.equal(numbers.length, 2);
        const older = orders.getByText(/^(voir mes anciennes commandes|see my older orders)$/i);
        await older.waitFor();
        await snap(page, `${size}-history`);

        // the closed order: its line, its parcel with the tracking button, its totals
        await rows(orders).nth(1).click();
        const order = page.getByTestId('screen-order');
        await order.getByText('Trail shoe').waitFor();
        await order
          .getByText(new RegExp(`N°${numbers[1]}`))
          .first()
          .waitFor();
        await order.getByText(/6A\d+/).waitFor();
        // its delivery window follows the order's date (2 March 2024), days later, not today's
        await order.getByText(/\d{1,2}[./]\d{1,2}[./]2024 - \d{1,2}[./]\d{1,2}[./]2024/).waitFor();
        await order.getByTestId('order-track').waitFor();
        await order
          .getByText(/Colissimo/)
          .first()
          .waitFor();
        await snap(page, `${size}-detail`);

        // the parcel's tracking page, served by the sandbox, in the in-app browser
        await order.getByTestId('order-track').click();
        const tracking = page.frameLocator('iframe').last();
        await tracking.getByText(/Delivered on 06\/03\/2024|Livré le 06\/03\/2024/).waitFor();
        // once slid in, the sheet's bar sits below the order's title, not across it
        const sheetBox = () => page.getByTestId('browser-modal').boundingBox();
        await waitUntil(async () => {
          const before = await sheetBox();
          await page.waitForTimeout(150);
          return before?.y === (await sheetBox())?.y;
        });
        const sheet = await sheetBox();
        const title = await order
          .getByText(new RegExp(`N°${numbers[1]}`))
          .first()
          .boundingBox();
        assert.ok(
          sheet && title && sheet.y >= title.y + title.height,
          JSON.stringify({ sheet, title }),
        );
        await snap(page, `${size}-tracking`);
        await byLabel(page, 'browser-close').click();
        await page.getByTestId('browser-modal').waitFor({ state: 'detached' });

        // this shop offers no invoice in the app
        assert.equal(await order.getByTestId('order-invoice').count(), 0);
        await back(order);

        // the older orders: ten, then the rest at the end of the list
        await older.click();
        const legacy = page.getByTestId('screen-orders_prestashop');
        await waitUntil(async () => (await rows(legacy).count()) >= 10);
        await snap(page, `${size}-older`);
        await rows(legacy).last().scrollIntoViewIfNeeded();
        await waitUntil(async () => (await rows(legacy).count()) === 12);
        await rows(legacy).first().click();
        const legacyOrder = page.getByTestId('screen-order');
        await legacyOrder.getByText('Ski gloves').waitFor();
        await back(legacyOrder);
        await back(legacy);
        await back(orders);

        // the refunds: the closed order alone
        const refunds = await fromAccount(page, /^(remboursements|my refunds)$/i, 'refunds');
        await waitUntil(async () => (await rows(refunds).count()) === 1);
        assert.match(
          (await rows(refunds).first().textContent()) ?? '',
          new RegExp(numbers[1] ?? '-'),
        );
        await snap(page, `${size}-refunds`);

        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}

describe('one form of amounts and dates per language, at phone size', () => {
  for (const { locale, language, date, amount } of [
    // German on a German phone: the German shop's form, as its delivery step writes it
    { locale: 'de-DE', language: 'Deutsch', date: /^\d{2}\.\d{2}\.\d{4}$/, amount: /129,00 €/ },
    // English in a French browser: the English form, never the browser's
    { locale: 'fr-FR', language: 'English', date: /^\d{2}\/\d{2}\/\d{4}$/, amount: /€129\.00/ },
  ]) {
    test(`the history in a ${locale} browser`, { timeout: 90_000 }, async () => {
      const email = `forms-${locale}-${Date.now()}@example.test`;
      await newMember(email, PASSWORD);
      const { context, page, errors } = await openRecorded('/checkout/cart', {
        ...SIZES.phone,
        locale,
      });
      await goToSignin(page);
      await signIn(page, email, PASSWORD);
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('header-home-account').click();
      const account = page.getByTestId('screen-account');
      await account.waitFor();
      // the member picks the language in the account
      await account.getByRole('button', { name: /^(Français|English|Deutsch)$/ }).click();
      await page
        .getByTestId('dialog-languages')
        .getByText(language, { exact: true })
        .first()
        .click();
      await account.getByRole('button', { name: language, exact: true }).waitFor();
      const entry = account.getByTestId('account-orders');
      if (!(await entry.isVisible())) await account.getByTestId('account-section-orders').click();
      await entry.click();
      const orders = page.getByTestId('screen-orders');
      await orders.waitFor();
      await waitUntil(async () => (await rows(orders).count()) === 2);
      const texts = await rows(orders).allInnerTexts();
      const text = texts.find((shown) => /129/.test(shown)) ?? '';
      const dates = text.match(/\d+[/.-]\d+[/.-]\d+/g) ?? [];
      assert.equal(dates.length, 1, text);
      assert.match(dates[0] ?? '', date, text);
      assert.match(text.replace(/\s/gu, ' '), amount);
      await snap(page, `phone-forms-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
