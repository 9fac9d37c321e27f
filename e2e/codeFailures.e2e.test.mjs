// The app at phone size when the code of a screen or a piece cannot be fetched: its chunks fail,
// or the phone is offline at the tap. The page never goes blank: the screen's place says the
// network failed, with its header to go back by, and the screen comes once the network is back;
// a story's drawing leaves its place empty while the home draws.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byLabel,
  browserSuite,
  drawingInBanner,
  openHomeSale,
  signIn,
  waitUntil,
} from './support.mjs';

const { openRecorded, postControl, newMember, snap } = browserSuite(import.meta.url, {
  control: true,
});

const PASSWORD = 'Korvane!Member1';
const NETWORK_TEXT =
  /^(Unable to reach the server\. Please check your internet connection or contact our customer service if the problem persists|Impossible de contacter le serveur\. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste)$/;
// the chunks of the web export: every script fetched later comes from there
const CHUNKS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * How the code does not come: `'abort'` fails every chunk asked for from now on, `'offline'`
 * takes the whole page offline; `back()` gives the network back.
 * @typedef {{ cut: (page: import('playwright-core').Page) => Promise<void>, back: (page: import('playwright-core').Page) => Promise<void> }} Loss
 * @type {Record<'abort' | 'offline', Loss>}
 */
const LOSSES = {
  abort: {
    cut: (page) => page.route(CHUNKS, (route) => route.abort('internetdisconnected')),
    back: (page) => page.unroute(CHUNKS),
  },
  offline: {
    cut: (page) => page.context().setOffline(true),
    back: (page) => page.context().setOffline(false),
  },
};

/**
 * With the network cut, `tap` is made: the page is not blank and shows the network failure (in
 * the screen's place, with a back header when the screen's own code is missing); once the
 * network is back, `shown` appears.
 * @param {import('playwright-core').Page} page @param {Loss} loss @param {string} name
 * @param {() => Promise<void>} tap @param {import('playwright-core').Locator} shown
 * @param {import('playwright-core').Locator} [backTo] where the failure's back arrow leads, tried
 *   first (the tap is then made again)
 */
async function failsThenComes(page, loss, name, tap, shown, backTo) {
  await loss.cut(page);
  await tap();
  const failure = page.getByText(NETWORK_TEXT).filter({ visible: true }).first();
  await failure.waitFor();
  if (backTo) {
    const failed = page.getByTestId('lazy-screen-failure').filter({ visible: true });
    await failed.getByTestId('navigation-bar-left').click();
    await backTo.waitFor();
    await failed.waitFor({ state: 'detached' });
    await tap();
    await failure.waitFor();
  }
  const text = await page.evaluate(() => globalThis.document.body.innerText.trim());
  assert.ok(text.length > 0, `${name}: the page is blank`);
  const codeMissing = page.getByTestId('lazy-screen-failure').filter({ visible: true });
  if ((await codeMissing.count()) > 0) {
    assert.equal(await codeMissing.getByTestId('navigation-bar-left').count(), 1, name);
  }
  await snap(page, `${name}-failed`);
  await loss.back(page);
  // by itself: a connection the browser reports back, or the screen's own later attempt
  await shown.waitFor({ timeout: 45_000 });
}

/** A new member with one line in the basket, on the sign-in screen of a fresh phone page. */
async function memberAtSignin(name) {
  const email = `${name}-${Date.now()}@example.test`;
  await newMember(email, PASSWORD);
  await postControl('baskets', { email, lines: [{ productId: 1003, qty: 1 }] });
  const opened = await openRecorded('/checkout/cart');
  return { ...opened, email };
}

/** The failures the page reported: a fetch thrown out of a draw takes the whole page down. */
function pageErrors(page) {
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

for (const [how, loss] of Object.entries(LOSSES)) {
  test(
    `screens whose code cannot be had (${how}): basket, account, sign-in, a sale, orders, delivery`,
    { timeout: 300_000 },
    async () => {
      const { context, page, email } = await memberAtSignin(`code-${how}`);
      const errors = pageErrors(page);
      page.on('dialog', (dialog) => void dialog.accept());
      // a guest: the home's basket, the account, the sign-in
      await page.getByTestId('screen-cart').waitFor();
      await page.getByTestId('header-close').first().click();
      const home = page.getByTestId('screen-home');
      await home.getByTestId('header-home-account').waitFor();
      // (the basket's code came with the page's address: a fresh load of the home asks for it)
      await page.goto(page.url().replace(/\/checkout\/cart$/, '/'), { waitUntil: 'load' });
      await home.getByTestId('header-home-account').waitFor();
      await failsThenComes(
        page,
        loss,
        `${how}-basket`,
        () => home.getByTestId('header-home-cart').first().click(),
        page.getByTestId('screen-cart'),
      );
      await page.getByTestId('header-close').first().click();
      await home.waitFor();
      await failsThenComes(
        page,
        loss,
        `${how}-account`,
        () => home.getByTestId('header-home-account').click(),
        page.getByTestId('screen-account'),
      );
      const account = page.getByTestId('screen-account');
      await failsThenComes(
        page,
        loss,
        `${how}-signin`,
        () => account.getByText(/^(se connecter|sign in)$/i).click(),
        page.getByTestId('screen-signin'),
      );

      // the member: the products screen's code is not had while the home is idle either
      if (how === 'abort') await loss.cut(page);
      await signIn(page, email, PASSWORD);
      await home.getByTestId('header-home-account-member').waitFor();
      if (how === 'abort') {
        await page.waitForTimeout(1500);
        await loss.back(page);
      }
      await failsThenComes(
        page,
        loss,
        `${how}-sale`,
        () => openHomeSale(home),
        page.getByTestId('tile-price').first(),
      );
      await page.goBack();
      await home.waitFor();

      await home.getByTestId('header-home-account-member').click();
      await account.waitFor();
      const history = account.getByText(/^(historique des commandes|order history)$/i);
      if (!(await history.isVisible()))
        await account.getByText(/^(mes commandes|my orders)$/i).click();
      await failsThenComes(
        page,
        loss,
        `${how}-orders`,
        () => history.click(),
        page.getByTestId('screen-orders'),
        account,
      );
      await page.goto(page.url().replace(/\/[^/]*$/, '/checkout/cart'), { waitUntil: 'load' });
      await page.getByTestId('screen-cart').waitFor();
      await failsThenComes(
        page,
        loss,
        `${how}-delivery`,
        () => byLabel(page, 'cart_order').click(),
        page.getByTestId('screen-carrier').getByTestId('carrier-list'),
      );
      assert.deepEqual(
        errors.filter((message) => /Loading module/.test(message)),
        [],
      );
      await context.close();
    },
  );
}

test(
  "a story's drawing whose code cannot be had leaves its place empty, and comes with the network",
  { timeout: 120_000 },
  async () => {
    for (const [how, loss] of Object.entries(LOSSES)) {
      const { context, page } = await openRecorded('/checkout/cart');
      const errors = pageErrors(page);
      // the banner's answer is held until the network is cut
      /** @type {() => void} */
      let release = () => undefined;
      const held = new Promise((resolve) => {
        release = () => resolve(undefined);
      });
      await drawingInBanner(page, new URL('/banner-logo.svg', page.url()).href, held);
      await page.goto(page.url().replace(/\/checkout\/cart$/, '/'), { waitUntil: 'load' });
      const home = page.getByTestId('screen-home');
      await home.getByTestId('header-home-account').waitFor();
      await loss.cut(page);
      release();
      // the rest of the home draws: its sales
      await home.getByTestId('sale-picture').first().waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await home.locator('circle[r="30"]').count(), 0, how);
      assert.deepEqual(errors, [], how);
      await snap(page, `${how}-banner-without-drawing`);
      await loss.back(page);
      await home.locator('circle[r="30"]').waitFor({ timeout: 45_000 });
      await context.close();
    }
  },
);

/**
 * How the toasts' code comes after the press: not at all, or 1.5 s late.
 * @type {Record<string, (page: import('playwright-core').Page) => Promise<void>>}
 */
const TOAST_CODE = {
  missing: (page) => LOSSES.abort.cut(page),
  slow: (page) =>
    page.route(CHUNKS, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    }),
};

test(
  'the back button\'s "tap again to close" shows within its second, whatever its code does',
  { timeout: 120_000 },
  async () => {
    for (const [how, hinder] of Object.entries(TOAST_CODE)) {
      const { context, page } = await openRecorded('/');
      await page.getByTestId('screen-home').getByTestId('header-home-account').waitFor();
      const address = page.url();
      await hinder(page);
      const pressed = Date.now();
      await page.evaluate(() => globalThis.history.back());
      await page
        .getByText(/^(Tap again to close|Appuyez de nouveau pour quitter)$/)
        .filter({ visible: true })
        .waitFor({ timeout: 1000 });
      assert.ok(Date.now() - pressed < 1000, how);
      await snap(page, `${how}-back-warning`);
      // a second press while it shows leaves the app
      await page.evaluate(() => globalThis.history.back());
      await page.waitForURL((now) => now.href !== address, { timeout: 5000 });
      await context.close();
    }
  },
);

test(
  'the invite code is told copied only once it is on the clipboard, offline too',
  { timeout: 120_000 },
  async () => {
    const email = `copy-${Date.now()}@example.test`;
    await newMember(email, PASSWORD);
    const { context, page } = await openRecorded('/checkout/cart');
    /** @type {string[]} */
    const alerts = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('screen-cart').waitFor();
    await page.getByTestId('header-close').first().click();
    await page.getByTestId('screen-home').getByTestId('header-home-account').click();
    await page.getByTestId('account-connect').getByRole('button').click();
    await page.getByTestId('screen-signin').waitFor();
    await signIn(page, email, PASSWORD);
    await page.getByTestId('screen-home').getByTestId('header-home-account-member').click();
    await page.getByTestId('account-points_rewards').click();
    const credits = page.getByTestId('screen-points_rewards');
    await credits.locator('input[data-testid="referral_code"]').waitFor();
    const copied = credits.getByText(/^(Code copié !|Code copied!)$/);

    // a write the browser refuses: told it failed, never copied
    await page.evaluate(() => {
      globalThis.navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError'));
    });
    await credits.getByTestId('referral-code-copy').click();
    await waitUntil(() => alerts.length > 0);
    assert.deepEqual(alerts, ['The operation failed.']);
    assert.equal(await copied.count(), 0);

    // offline, with no code to come: the write is made, then told done
    await page.evaluate(() => {
      globalThis.navigator.clipboard.writeText = (text) => {
        Object.assign(globalThis, { copiedText: text });
        return Promise.resolve();
      };
    });
    await LOSSES.offline.cut(page);
    await credits.getByTestId('referral-code-copy').click();
    await copied.waitFor({ timeout: 2000 });
    assert.match(
      String(await page.evaluate(() => /** @type {any} */ (globalThis).copiedText)),
      /^https?:\/\/\S+\/\S+$/,
    );
    await LOSSES.offline.back(page);
    await context.close();
  },
);

test(
  "the products screen's code, not had while the member's home was idle, comes later by itself",
  { timeout: 120_000 },
  async () => {
    const { context, page, email } = await memberAtSignin('code-idle');
    await page.getByTestId('screen-cart').waitFor();
    await page.getByTestId('header-close').first().click();
    const home = page.getByTestId('screen-home');
    await home.getByTestId('header-home-account').click();
    await page.getByTestId('account-connect').getByRole('button').click();
    await page.getByTestId('screen-signin').waitFor();
    // the home's idle fetch fails
    await LOSSES.abort.cut(page);
    await signIn(page, email, PASSWORD);
    await home.getByTestId('header-home-account-member').waitFor();
    await page.waitForTimeout(4000);
    await LOSSES.abort.back(page);
    /** @type {string[]} */
    const scripts = [];
    page.on('response', (response) => {
      if (CHUNKS.test(response.url())) scripts.push(response.url());
    });
    // no tap: the home asks again
    await waitUntil(() => scripts.length > 0);
    await page.waitForTimeout(1000);
    const before = scripts.length;
    await openHomeSale(home);
    await page.getByTestId('tile-price').first().waitFor();
    assert.equal(scripts.length, before);
    await context.close();
  },
);
