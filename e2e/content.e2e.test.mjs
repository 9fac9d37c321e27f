// The theme's menu, content pages, account screen and contact form in Chromium against the
// sandbox shop, at phone size and at desktop size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, signIn, SIZES, waitUntil } from './support.mjs';

const { openRecorded, readControl, demoCredentials, snap } = browserSuite(import.meta.url, {
  control: true,
});

/** The help-desk tickets the sandbox has taken. */
async function tickets() {
  return /** @type {{ fields: Record<string, string> }[]} */ (await readControl('tickets'));
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`content pages at ${size} size`, () => {
    test(
      'menu, content page, account and contact as a guest; the member layout',
      { timeout: 120_000 },
      async () => {
        const { context, page, errors, answers } = await openRecorded('/', SIZES[size]);
        page.on('dialog', (dialog) => void dialog.accept());
        await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });

        // the burger menu lists the categories and the new season
        await page.getByTestId('header-home-menu').click();
        await page.getByTestId('screen-menu').waitFor();
        await page.getByText('SALES', { exact: true }).waitFor({ timeout: 15_000 });
        await snap(page, `${size}-menu`);

        // the new-season page: carousel, table and rich text
        await page
          .getByTestId('screen-menu')
          .getByText('NEW SEASON', { exact: true })
          .click({ force: true });
        const contentPage = page.getByTestId('content-page').last();
        await contentPage.getByText('Picked for you').waitFor({ timeout: 20_000 });
        await contentPage.getByText('Chest').waitFor();
        await contentPage.getByTestId('homeview_bestseller_carousel').first().waitFor();
        await contentPage.getByText('your points').waitFor();
        await snap(page, `${size}-page`);
        // the contact form, from the page's link
        await contentPage.getByText('Contact us').click();
        await page.getByTestId('screen-contact').waitFor({ timeout: 15_000 });
        await snap(page, `${size}-contact`);
        // a guest's form asks for no order history, and offers a typed order number
        const contact = page.getByTestId('screen-contact');
        await contact.getByText('Select the subject of your request').click();
        await page.getByRole('menuitem', { name: 'My order' }).click();
        await contact.locator('[aria-label="Order number"]').fill('100042');
        await contact.locator('[aria-label="Your email"]').fill(`guest-${size}@example.com`);
        await contact.locator('[aria-label="Full name"]').fill('Sam Guest');
        const message = `Where is my parcel? (${size})`;
        await contact.locator('[aria-label="Your message"]').fill(message);
        await snap(page, `${size}-contact-filled`);
        await contact
          .getByRole('button', { name: /^send$/i })
          .first()
          .click();
        await waitUntil(async () => (await tickets()).some((t) => t.fields.question === message));
        const ticket = (await tickets()).find((t) => t.fields.question === message);
        assert.equal(ticket?.fields.form_id, '3601');
        assert.equal(ticket?.fields.order_id, '100042');
        assert.equal(ticket?.fields.email, `guest-${size}@example.com`);
        assert.equal(ticket?.fields.full_name, 'Sam Guest');
        // the confirmation's button leads back to the page
        await waitUntil(async () => (await page.getByTestId('screen-contact').count()) === 0);
        assert.deepEqual(
          answers.filter((answer) => answer.status >= 400).map((a) => a.url),
          [],
        );
        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test(
      'the account screen of a guest, then of a member with the version line',
      { timeout: 120_000 },
      async () => {
        const { context, page, errors } = await openRecorded('/', SIZES[size]);
        page.on('dialog', (dialog) => void dialog.accept());
        await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
        await page.getByTestId('header-home-account').click();
        await page.getByTestId('screen-account').waitFor({ timeout: 15_000 });
        await page.getByTestId('account-version-line').waitFor();
        await snap(page, `${size}-account-guest`);
        const versionLine = await page.getByTestId('account-version-line').innerText();
        assert.match(versionLine, /^Korvane V/);

        await page.getByText('SIGN IN', { exact: true }).first().click();
        await page.getByTestId('screen-signin').waitFor({ timeout: 15_000 });
        const demo = demoCredentials();
        await signIn(page, demo.email, demo.password);
        await page.getByTestId('header-home-account-member').waitFor({ timeout: 20_000 });
        await page.getByTestId('header-home-account').click();
        await page.getByTestId('screen-account').last().waitFor({ timeout: 15_000 });
        await page
          .getByText(/MY ORDERS|MES COMMANDES/i)
          .first()
          .waitFor({ timeout: 15_000 });
        await snap(page, `${size}-account-member`);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}
