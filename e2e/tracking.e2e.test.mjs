// What the web-analytics tracker sends while a member browses, in Chromium against the sandbox
// shop: one hit per screen with the site, the member and the app dimensions once consent is
// given through the consent notice, and nothing at all once it is refused there; the account
// screen's cookie preferences open the notice's choices again. At phone size (touch, dense
// screen) and at desktop size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, goToSignin, signIn, waitUntil } from './support.mjs';

const { served, readControl, demoCredentials, snap, openPage } = browserSuite(import.meta.url, {
  control: true,
  consent: 'by-test',
});

/** The sale the flow opens, as the sandbox's catalogue holds it. */
const SALE = { path: '/event/101-trail-running', title: 'Trail running' };

/** @returns {Promise<Record<string, string>[]>} */
async function trackerHits() {
  return /** @type {Record<string, string>[]} */ (await readControl('tracker-hits'));
}

async function clearHits() {
  await fetch(`${served.sandbox.url}/__sandbox/tracker-hits`, { method: 'DELETE' });
}

/**
 * Opens the app at `entry` on a first visit and answers the consent notice as a visitor would:
 * `given` accepts it, `refused` refuses it, `chosen` goes through its choices and ticks the
 * purpose before saving.
 * @param {'phone' | 'desktop'} size @param {'given' | 'refused' | 'chosen'} answer @param {string} entry
 */
async function openAndAnswerNotice(size, answer, entry) {
  const opened = await openPage(size);
  /** @type {{ url: string, status: number }[]} */
  const answers = [];
  opened.page.on('response', (response) => {
    if (response.url().startsWith(served.sandbox.url)) {
      answers.push({ url: response.url(), status: response.status() });
    }
  });
  opened.page.on('dialog', (dialog) => void dialog.accept());
  await opened.page.goto(`${served.app.url}${entry}`, { waitUntil: 'load' });
  const notice = opened.page.getByTestId('consent-notice');
  await notice.waitFor({ timeout: 15_000 });
  await snap(opened.page, `${size}-notice`);
  if (answer === 'chosen') {
    await notice.getByTestId('consent-choose').click();
    const purpose = notice.getByTestId('consent-purpose');
    assert.equal(await purpose.getAttribute('aria-checked'), 'false');
    await purpose.click();
    await notice.getByTestId('consent-save').click();
  } else {
    await notice.getByTestId(answer === 'given' ? 'consent-accept' : 'consent-refuse').click();
  }
  await notice.waitFor({ state: 'hidden' });
  return { ...opened, answers };
}

/** @param {import('playwright-core').Page} page */
async function signInFromBasket(page) {
  const demo = demoCredentials();
  await goToSignin(page);
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
}

const byScreen = (/** @type {Record<string, string>[]} */ hits, /** @type {string} */ name) =>
  hits.filter((hit) => hit.action_name === name);

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'with consent each screen is one hit; after the sign-in they carry the member',
      { timeout: 90_000 },
      async () => {
        await clearHits();
        const answer = size === 'phone' ? 'given' : 'chosen';
        const { context, page, errors } = await openAndAnswerNotice(size, answer, '/checkout/cart');
        await signInFromBasket(page);
        // home is passed once as a guest on the way to the sign-in, then reached as the member
        await waitUntil(async () => byScreen(await trackerHits(), 'Home').length === 2);
        await snap(page, `${size}-home`);

        // the sale opens from its web address; the member is restored from the session
        await page.goto(`${served.app.url}${SALE.path}`, { waitUntil: 'load' });
        await page.getByTestId('screen-products_sale').waitFor({ timeout: 15_000 });
        await waitUntil(async () => byScreen(await trackerHits(), SALE.title).length === 1);
        await snap(page, `${size}-sale`);

        const hits = await trackerHits();
        const home = byScreen(hits, 'Home').at(-1) ?? {};
        const member = home.uid ?? '';
        assert.match(member, /^[1-9]\d*$/);
        for (const hit of hits) {
          assert.match(hit.idsite ?? '', /^[1-9]\d*$/);
          assert.equal(hit.dimension8, 'app');
          assert.match(hit.dimension9 ?? '', /_KRV_Android_/);
        }
        // the guest's screens name nobody; every screen after the sign-in names the member
        const signinIndex = hits.findIndex((hit) => hit.action_name === 'Connexion');
        assert.ok(signinIndex >= 0, 'the sign-in screen is reported');
        for (const hit of hits.slice(0, signinIndex + 1)) assert.equal(hit.uid, undefined);
        assert.deepEqual(
          { action: home.action_name, screen: home.dimension2, user: home.dimension1 },
          { action: 'Home', screen: 'Home', user: member },
        );
        const sale = byScreen(hits, SALE.title)[0] ?? {};
        assert.deepEqual(
          [sale.uid, sale.dimension2, sale.dimension3, sale.dimension5],
          [member, 'Category', '101', SALE.title],
        );
        assert.equal(byScreen(hits, 'Connexion').length, 1);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test('with consent refused nothing is sent at all', { timeout: 90_000 }, async () => {
      await clearHits();
      const { context, page, errors, answers } = await openAndAnswerNotice(
        size,
        'refused',
        '/checkout/cart',
      );
      const before = answers.length;
      await signInFromBasket(page);
      // the member's basket count is read once the sign-in is through
      await waitUntil(() => answers.slice(before).some((a) => a.url.includes('/basket/')));
      await page.goto(`${served.app.url}${SALE.path}`, { waitUntil: 'load' });
      await page.getByTestId('screen-products_sale').waitFor({ timeout: 15_000 });
      assert.deepEqual(await trackerHits(), []);
      assert.equal(
        answers.some((a) => a.url.includes('/matomo/') || a.url.includes('/t/page-view/')),
        false,
      );

      // the account screen's cookie preferences open the notice's choices, where the member
      // changes their mind: the screens after that are reported under the member
      await page.goto(`${served.app.url}/`, { waitUntil: 'load' });
      await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
      await page.getByTestId('header-home-account').click();
      await page.getByTestId('screen-account').waitFor();
      await page.getByTestId('account-consent').click();
      const notice = page.getByTestId('consent-notice');
      await notice.waitFor();
      const purpose = notice.getByTestId('consent-purpose');
      assert.equal(await purpose.getAttribute('aria-checked'), 'false');
      await snap(page, `${size}-choices`);
      await purpose.click();
      await notice.getByTestId('consent-save').click();
      await notice.waitFor({ state: 'hidden' });
      await page.getByTestId('account-contact').click();
      await waitUntil(async () => (await trackerHits()).length > 0);
      const later = await trackerHits();
      for (const hit of later) assert.match(hit.uid ?? '', /^[1-9]\d*$/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
