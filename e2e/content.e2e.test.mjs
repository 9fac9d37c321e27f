// The theme's menu, content pages, account screen and contact form in Chromium against the
// sandbox shop, at phone size and at desktop size.
/* global getComputedStyle */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, signIn, SIZES, waitUntil } from './support.mjs';

/**
 * The helpers serve all the tests below; each test opens a page of its own with openRecorded and
 * closes that page's context at its end. The errors and answers it hands back are taken at the
 * start and checked last, so they have to be read after the steps they cover.
 */
const { openRecorded, readControl, demoCredentials, signInAsDemo, snap } = browserSuite(
  import.meta.url,
  {
    control: true,
  },
);

/** The help-desk tickets the sandbox has taken. */
async function tickets() {
  // The list is asked for again at each call, so a caller can poll it until a new ticket shows.
  // The cast only informs the type checker and checks nothing at run time.
  return /** @type {{ fields: Record<string, string> }[]} */ (await readControl('tickets'));
}

// The const cast keeps the two names as literal types, so that SIZES[size] type-checks. The tests
// run once for each name.
for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`content pages at ${size} size`, () => {
    test(
      'menu, content page, account and contact as a guest; the member layout',
      { timeout: 120_000 },
      async () => {
        const { context, page, errors, answers } = await openRecorded('/', SIZES[size]);
        // Once a dialog listener is set, Playwright no longer dismisses dialogs itself, so each
        // one must be answered here or the page stays blocked. The void marks the promise as
        // deliberately not awaited.
        page.on('dialog', (dialog) => void dialog.accept());
        await page.getByTestId('screen-home').waitFor();

        // the burger menu lists the categories and the new season
        await page.getByTestId('header-home-menu').click();
        await page.getByTestId('screen-menu').waitFor();
        await page.getByText('SALES', { exact: true }).waitFor();
        await snap(page, `${size}-menu`);

        // the new-season page: carousel, table and rich text
        await page
          .getByTestId('screen-menu')
          .getByText('NEW SEASON', { exact: true })
          .click({ force: true });
        // A locator is a query run anew at each use, so this one follows the page as it redraws.
        // Taking the last match avoids a strict-mode failure if more than one content page is in
        // the document.
        const contentPage = page.getByTestId('content-page').last();
        await contentPage.getByText('Picked for you').waitFor();
        await contentPage.getByText('Chest').waitFor();
        await contentPage.getByTestId('homeview_bestseller_carousel').first().waitFor();
        await contentPage.getByText('your points').waitFor();
        await snap(page, `${size}-page`);
        // the page's cookie button opens the consent choices, as refused on the first visit
        await contentPage.getByText('Cookie preferences').click();
        const choices = page.getByTestId('consent-notice');
        await choices.getByTestId('consent-purpose').waitFor();
        // getAttribute gives text or null, so the comparison is with the string 'false'; a box
        // without the attribute would fail too.
        assert.equal(
          await choices.getByTestId('consent-purpose').getAttribute('aria-checked'),
          'false',
        );
        await choices.getByTestId('consent-save').click();
        await choices.waitFor({ state: 'hidden' });
        // the contact form, from the page's link
        await contentPage.getByText('Contact us').click();
        await page.getByTestId('screen-contact').waitFor();
        await snap(page, `${size}-contact`);
        // a guest's form asks for no order history, and offers a typed order number
        const contact = page.getByTestId('screen-contact');
        await contact.getByText('Select the subject of your request').click();
        await page.getByRole('menuitem', { name: 'My order' }).click();
        await contact.locator('[aria-label="Order number"]').fill('100042');
        await contact.locator('[aria-label="Your email"]').fill(`guest-${size}@example.com`);
        await contact.locator('[aria-label="Full name"]').fill('Sam Guest');
        // The size sets this run's ticket apart: the phone run sends "Where is my parcel?
        // (phone)", which the desktop run's search cannot match.
        const message = `Where is my parcel? (${size})`;
        await contact.locator('[aria-label="Your message"]').fill(message);
        await snap(page, `${size}-contact-filled`);
        await contact
          .getByRole('button', { name: /^send$/i })
          .first()
          .click();
        // The click returns before the ticket has necessarily been taken, hence the polling. The
        // list is then read once more, because the wait is used only as a signal.
        await waitUntil(async () => (await tickets()).some((t) => t.fields.question === message));
        const ticket = (await tickets()).find((t) => t.fields.question === message);
        // The ticket's fields are compared strictly as text, so a number 100042 would not equal
        // '100042'. With the optional chaining, a ticket not found fails as an assertion, not as a
        // TypeError.
        assert.equal(ticket?.fields.form_id, '3601');
        assert.equal(ticket?.fields.order_id, '100042');
        assert.equal(ticket?.fields.email, `guest-${size}@example.com`);
        assert.equal(ticket?.fields.full_name, 'Sam Guest');
        // the confirmation's button leads back to the page
        await waitUntil(async () => (await page.getByTestId('screen-contact').count()) === 0);
        // Comparing a list of addresses with an empty one makes a failure print the addresses at
        // fault. A status of 304 passes, 404 does not.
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
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-account').click();
        await page.getByTestId('screen-account').waitFor();
        await page.getByTestId('account-version-line').waitFor();
        await snap(page, `${size}-account-guest`);
        const versionLine = await page.getByTestId('account-version-line').innerText();
        // Only the beginning is matched, so a new version number does not break the test.
        assert.match(versionLine, /^Korvane V/);

        // an about entry on the web opens in a new tab of the browser, which gets no hold on the
        // app's page; the app stays where it was
        await page.getByTestId('account-section-about').click();
        // The wait for the new tab is listed before the click so that it is already listening when
        // the tab opens; awaited one after the other, the click first, the event could be missed.
        const [tab] = await Promise.all([
          context.waitForEvent('page'),
          page.getByText('Our stores', { exact: true }).click(),
        ]);
        await tab.waitForLoadState();
        assert.match(tab.url(), /\/web\/[a-z]+\/stores$/);
        await tab.getByText('Web shop page: /stores').waitFor();
        assert.equal(await tab.evaluate(() => globalThis.opener), null);
        await tab.close();
        // With the new tab closed, the app's own page is the one left; a second tab opened by the
        // same press would make this 2.
        assert.equal(context.pages().length, 1);
        await page.getByTestId('account-version-line').waitFor();
        assert.equal(await page.getByTestId('browser-modal').count(), 0);

        await page.getByText('SIGN IN', { exact: true }).first().click();
        await page.getByTestId('screen-signin').waitFor();
        const demo = demoCredentials();
        await signIn(page, demo.email, demo.password);
        await page.getByTestId('header-home-account-member').waitFor();
        await page.getByTestId('header-home-account').click();
        // The guest's account screen was opened earlier in this same page, so the last match is
        // taken in case both are in the document.
        await page.getByTestId('screen-account').last().waitFor();
        await page
          .getByText(/MY ORDERS|MES COMMANDES/i)
          .first()
          .waitFor();
        await snap(page, `${size}-account-member`);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}

describe('at phone size, a paragraph made of blocks', () => {
  test(
    'draws no bare placeholder, carries its link and keeps the page margins',
    { timeout: 90_000 },
    async () => {
      // the new-season page, opened by its address
      const { context, page, errors } = await openRecorded('/new', 'phone');
      const contentPage = page.getByTestId('content-page').last();
      await contentPage.getByText('your points').waitFor();
      const question = contentPage.getByText(/^Questions\?/);
      await question.scrollIntoViewIfNeeded();
      await snap(page, 'phone-page-questions');

      // count() does not wait, so a zero would also come from a page not yet drawn; the waits
      // above make sure the text is there first.
      assert.equal(await contentPage.getByText(/%link|%part/).count(), 0);
      // the link is drawn within the sentence, where its placeholder stood
      const link = question.getByRole('link', { name: 'Contact us' });
      // The search is limited to the sentence's element, so a link drawn beside or below it would
      // count as 0.
      assert.equal(await link.count(), 1);
      // the sentence keeps the margin the rich text's own paragraphs keep
      const paragraph = await contentPage.getByText(/^Every order earns/).boundingBox();
      const box = await question.boundingBox();
      // boundingBox gives null for an element that is not visible, so both boxes are checked
      // before their x is read.
      assert.ok(paragraph && box);
      assert.ok(box.x >= 10, `the sentence starts ${box.x} px from the edge`);
      // Left edges of 16 and 17.5 px agree, 16 and 19 do not. The minimum of 10 px is checked
      // separately, because two texts both stuck to the edge would agree as well.
      assert.ok(Math.abs(box.x - paragraph.x) <= 2, `${box.x} against ${paragraph.x}`);
      await link.click();
      await page.getByTestId('screen-contact').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});

describe('at phone size, the contact form of a member', () => {
  test(
    'drops a message once its cause is mended, and lists the orders readably in the app forms',
    { timeout: 90_000 },
    async () => {
      const { context, page, errors } = await openRecorded('/checkout/cart', 'phone');
      // This account must have at least one past order, or the check on the order list below
      // fails.
      await signInAsDemo(page);
      await page.getByTestId('header-home-account').click();
      await page.getByTestId('screen-account').waitFor();
      await page
        .getByTestId('screen-account')
        .getByText(/^contact$/i)
        .first()
        .click();
      const contact = page.getByTestId('screen-contact');
      await contact.waitFor();

      // an empty form marks its fields
      await contact.getByText('SEND', { exact: true }).click();
      // The same locator waits for the message to appear and, later, for it to be gone.
      const noSubject = contact.getByText('Please select the subject of your request.');
      await noSubject.waitFor();
      await contact.getByText('Please enter your message.').waitFor();
      await contact.getByText('Please enter your full name.').waitFor();

      // a chosen subject takes its message away; the others wait for their own cause
      await contact.getByText('Select the subject of your request', { exact: true }).click();
      await page.getByRole('menuitem', { name: 'My order' }).click();
      await noSubject.waitFor({ state: 'detached' });
      // Read right after the subject's message has gone, this catches a form that clears all its
      // messages at once.
      assert.equal(await contact.getByText('Please enter your message.').count(), 1);
      await contact.getByLabel('Your message').fill('Where is my parcel?');
      await contact.getByText('Please enter your message.').waitFor({ state: 'detached' });
      assert.equal(await contact.getByText('Please enter your full name.').count(), 1);

      // the order list: a raised list within the screen, each order as the orders screen writes it
      await contact.getByText('Your latest orders').click();
      const list = page.getByRole('menu');
      await list.waitFor();
      await snap(page, 'phone-contact-orders');
      const entries = await list.getByRole('menuitem').allInnerTexts();
      // Without this, an empty list would pass, as the loop would check nothing.
      assert.ok(entries.length > 0);
      for (const entry of entries) {
        // The pattern covers the whole entry: €12.50 fits, while €12.5 and €1,200.00 do not.
        assert.match(entry.trim(), /^#\d+ \d{1,2}\/\d{1,2}\/\d{4} €\d+\.\d{2}$/);
      }
      const shadow = await list.evaluate((element) => getComputedStyle(element).boxShadow);
      assert.notEqual(shadow, 'none', 'the list is drawn flat among the fields');
      const box = await list.boundingBox();
      // The whole list must fit in the height: from y 500, a list 300 px high ends at 800 and
      // passes, one 400 px high ends at 900 and fails.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 844);
      await list.getByRole('menuitem').first().click();
      await list.waitFor({ state: 'detached' });
      // The list is gone by now, so the order's text comes from the form itself. The pattern is
      // not anchored, since the form holds other text around it.
      assert.match(await contact.innerText(), /#\d+ \d{1,2}\/\d{1,2}\/\d{4} €\d+\.\d{2}/);
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});

describe('a link to a page the shop does not know, at phone size', () => {
  test('lands on the home and says the page is not there', { timeout: 60_000 }, async () => {
    const { context, page, errors } = await openRecorded('/no-such-page-here', SIZES.phone);
    // Both conditions apply to the same element: a dialog that is visible but says something else
    // is not taken, nor is a hidden one with the right words. Either language is accepted.
    const told = page.getByTestId('info_modal_opened').filter({
      visible: true,
      hasText:
        /The page you are looking for is no longer available\.|La page que vous cherchez n'est plus accessible\./,
    });
    await told.waitFor();
    await snap(page, 'phone-unknown-link');
    await told.getByTestId('product_added_to_cart_view_my_basket').click();
    await page.getByTestId('screen-home').waitFor();
    // The browser logs the missing page's 404 as an error of its own, so those entries are left
    // out; any other error still fails the test.
    assert.deepEqual(
      errors.filter((error) => !/status of 404/.test(error)),
      [],
    );
    await context.close();
  });
});
