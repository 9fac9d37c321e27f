// The app at phone size against a sandbox shop that fails a member's reads: a basket answered
// 503 or unreadable, and a session the shop ended (through its control route or in a restart)
// while the member is on the account menu or the older orders. The member is told in the app's
// own words, what the shop holds is kept, and nothing more goes out for the ended session, a
// payment confirmed on the sheet included.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, byLabel, goToSignin, signIn, waitUntil } from './support.mjs';

const suite = browserSuite(import.meta.url, { control: true });
const { openRecorded, postControl, readControl, clearFaults, newMember, snap } = suite;

const PASSWORD = 'Korvane!Member1';
/**
 * Anchored at both ends, so the sentence has to be the element's whole text; a message with a code
 * or a shop text added to it does not match.
 */
const FATAL_TEXT =
  /^An unknown error occurred\. Please try again later or contact our customer service\.$/;
const AUTH_TEXT = /^Access to this page requires a login or rights that you do not have\.$/;
const EMPTY_TEXT = 'Your basket is empty.';

/** The error dialog showing `text`, closed with its button. */
async function dismissError(page, text) {
  // The locator is evaluated again at each use. The `visible` filter passes over dialogs that are
  // mounted but not shown, and once this one closes nothing matches, which also satisfies the wait
  // for `hidden`.
  const dialog = page.getByTestId('info_modal_opened').filter({ visible: true });
  await dialog.getByText(text).waitFor();
  await dialog.getByTestId('product_added_to_cart_view_my_basket').click();
  await dialog.waitFor({ state: 'hidden' });
}

/** A new member, signed in at phone size and on the home. */
async function signedInMember(name, lines = []) {
  // The time in the address keeps members of repeated runs apart, so baskets and orders looked up
  // by email start from nothing.
  const email = `${name}-${Date.now()}@example.test`;
  await newMember(email, PASSWORD);
  // The order matters: the member exists before lines are stored under the email, and the lines
  // are there before the app signs in.
  if (lines.length > 0) await postControl('baskets', { email, lines });
  const opened = await openRecorded('/checkout/cart');
  await goToSignin(opened.page);
  await signIn(opened.page, email, PASSWORD);
  const home = opened.page.getByTestId('screen-home');
  await home.waitFor();
  // Waiting for a sale row, and not just the screen, lets the home's list arrive before a caller
  // sets a fault or ends the session.
  await home.getByTestId('sale-row-501').first().waitFor();
  return { ...opened, email, home };
}

/** The lines the shop holds in the member's signed-in baskets. */
async function heldLines(email) {
  const baskets = await readControl(`basket?email=${encodeURIComponent(email)}`);
  // Lines of several baskets are flattened into one list of pairs, such as [[1003, 1], [1007, 2]].
  // The callers compare it with `deepEqual`, so a changed order counts as a difference too.
  return baskets.flatMap((basket) => basket.lines.map(({ productId, qty }) => [productId, qty]));
}

/** Whether a Basic Authorization header signs as a member (a guest's login is "0"). */
const memberSigned = (header) =>
  /^basic /i.test(header) &&
  !Buffer.from(header.slice(6), 'base64').toString('utf8').startsWith('0:');

/** What the page sends to the sandbox from now on: its addresses and Authorization headers. */
function sentRequests(page) {
  /** @type {{ url: string, authorization: string }[]} */
  const sent = [];
  // The listener sees just the requests that start after this call, so the tests call it after
  // ending the session; earlier requests rightly carry the member's credentials.
  page.on('request', (request) => {
    if (!request.url().startsWith(suite.sandbox.url)) return;
    // A request without the header is kept with an empty string, which `memberSigned` answers with
    // false.
    sent.push({ url: request.url(), authorization: request.headers().authorization ?? '' });
  });
  return sent;
}

// Each fault is paired with its own way back: the 503 is recovered by tapping the retry button,
// the unreadable answer by the network going away and returning.
for (const { fault, recover } of [
  {
    fault: { kind: 'status', status: 503 },
    recover: (/** @type {import('playwright-core').Locator} */ cart) =>
      cart.getByTestId('cart-retry').click(),
  },
  {
    fault: { kind: 'broken-json' },
    // Nothing is tapped here: coming back online must be enough to make the app read the basket
    // again. The switch belongs to the browser context, hence the step up from the cart's page.
    recover: async (/** @type {import('playwright-core').Locator} */ cart) => {
      const context = cart.page().context();
      await context.setOffline(true);
      await context.setOffline(false);
    },
  },
]) {
  test(
    `a basket read answered ${fault.kind === 'status' ? '503' : 'unreadable'} says so, is no empty basket, and is read again`,
    { timeout: 120_000 },
    async () => {
      const lines = [
        { productId: 1003, qty: 1 },
        { productId: 1007, qty: 2 },
      ];
      const { context, page, email, home } = await signedInMember(`basket-${fault.kind}`, lines);
      try {
        const held = await heldLines(email);
        // Guards the later comparisons: with an empty `held`, "unchanged" would prove nothing.
        assert.equal(held.length, 2);
        // Set after sign-in and just before the cart is opened, so the fault meets the cart's
        // reading and not the steps leading to it.
        await postControl('faults', { route: 'basket-data', fault });
        await home.getByTestId('header-home-cart').click();
        const cart = page.getByTestId('screen-cart');
        // The message is expected twice, inside the cart's retry element and in the dialog closed
        // next. Waiting for it first also matters to the `count()` checks below, which do not
        // wait.
        await cart.getByTestId('cart-retry').getByText(FATAL_TEXT).waitFor({ timeout: 60_000 });
        await dismissError(page, FATAL_TEXT);
        await snap(page, `basket-${fault.kind}`);
        assert.equal(await cart.getByText(EMPTY_TEXT).count(), 0);
        // no total and no greyed order button for a basket nobody read
        assert.equal(await page.getByTestId('cart-floating-footer').count(), 0);
        assert.deepEqual(await heldLines(email), held);

        // The fault goes before `recover` runs, otherwise the new read could be answered with the
        // same failure.
        await clearFaults();
        await recover(cart);
        // Counts rows, not pieces: products 1003 and 1007 make 2 rows although the quantities add
        // up to 3.
        await waitUntil(async () => (await cart.getByTestId('cart-line').count()) === 2);
        assert.equal(await cart.getByTestId('cart-retry').count(), 0);
        assert.match(await page.getByTestId('cart-floating-footer').innerText(), /137\.00/);
        assert.deepEqual(await heldLines(email), held);
      } finally {
        // Runs after a failed assertion as well, so the fault does not carry over to the next test
        // on the same sandbox.
        await clearFaults();
        await context.close();
      }
    },
  );
}

/**
 * Maps the name of each ending to a function that takes the member's email; both loops below run
 * their tests once per entry.
 */
const endings = suite.sessionEndings;

for (const [ending, end] of Object.entries(endings)) {
  const how = ending === 'ended' ? 'ended' : 'lost in a restart';

  test(
    `a session the shop ${how}: the account menu says so and shows the guest`,
    { timeout: 120_000 },
    async () => {
      const { context, page, email, home } = await signedInMember(`menu-${ending}`);
      try {
        // The session ends behind the app's back: the page still shows a signed-in member until
        // its next exchange with the shop.
        await end(email);
        const sent = sentRequests(page);
        // straight from the home, which has read everything it shows
        await home.getByTestId('header-home-account').click();
        await dismissError(page, AUTH_TEXT);
        await snap(page, `menu-${ending}`);
        // The first tap ended in the dialog, so a second one is needed to open the menu, now as a
        // guest.
        await page.getByTestId('header-home-account').click();
        const account = page.getByTestId('screen-account');
        await account
          .getByText(/^sign in$/i)
          .first()
          .waitFor();
        assert.equal(await account.getByText(/^sign out$/i).count(), 0);
        assert.equal(await account.getByText(/Camille|Durand/).count(), 0);
        // The list covers what was sent since the recording began, so even the exchange that
        // revealed the ended session must not carry the member's Basic header.
        assert.deepEqual(
          sent.filter((request) => memberSigned(request.authorization)),
          [],
          'nothing went with the member credentials',
        );
      } finally {
        await context.close();
      }
    },
  );

  test(
    `a session the shop ${how}: the older orders say so in the app's words and ask nothing for the member`,
    { timeout: 120_000 },
    async () => {
      const { context, page, email, home } = await signedInMember(`older-${ending}`);
      try {
        await home.getByTestId('header-home-account').click();
        const account = page.getByTestId('screen-account');
        await account.getByText(/^sign out$/i).waitFor();
        // `isVisible()` answers at once without waiting, which is why the sign-out entry is
        // awaited first. The orders entry is tapped only if the history entry is not showing yet.
        if (!(await account.getByText(/^order history$/i).isVisible())) {
          await account.getByText(/^my orders$/i).click();
        }
        await account.getByText(/^order history$/i).click();
        const older = page.getByTestId('screen-orders').getByText(/^see my older orders$/i);
        // The button has to be on screen before the session ends, so that tapping it is the step
        // that meets the ended session.
        await older.waitFor();
        await end(email);
        const sent = sentRequests(page);
        await older.click();
        await dismissError(page, AUTH_TEXT);
        await snap(page, `older-${ending}`);
        assert.equal(await page.getByText('Invalid token.').count(), 0);
        // Being back on the home marks the end of the app's reaction; the recorded requests are
        // judged after that.
        await page.getByTestId('screen-home').waitFor();
        assert.deepEqual(
          sent.filter((request) => request.url.includes('krv-order-history')),
          [],
          'the older history was not asked for once the session was seen ended',
        );
        assert.deepEqual(
          sent.filter((request) => memberSigned(request.authorization)),
          [],
        );
      } finally {
        await context.close();
      }
    },
  );
}

for (const [ending, end] of Object.entries(endings)) {
  test(
    `a session the shop ${ending === 'ended' ? 'ended' : 'lost in a restart'} before the payment: nothing is placed unsigned, and the member reads the app's words`,
    { timeout: 120_000 },
    async () => {
      const { context, page, email, home } = await signedInMember(`pay-${ending}`);
      try {
        // The member signed in without lines, so the basket to pay is put in place here, with its
        // carrier already chosen.
        await postControl('basket', {
          email,
          lines: [{ productId: 1003, qty: 1 }],
          carrierCode: 'colissimo_home',
        });
        await home.getByTestId('header-home-cart').first().click();
        await byLabel(page, 'cart_order').click();
        await page.getByTestId('screen-carrier').getByTestId('carrier-colissimo_home').click();
        const summary = page.getByTestId('screen-summary');
        await summary.getByText('Colissimo').first().waitFor();
        await summary.getByTestId('finalize_order').first().click();
        const payments = page.getByTestId('screen-payments');
        await payments.waitFor();
        await payments.getByTestId('payment-main').click();
        // The sheet is open before the session ends, which leaves the confirmation itself as the
        // first step taken without a session.
        await page.getByTestId('payment-sheet-pay').waitFor();
        const orders = () => readControl(`orders?email=${encodeURIComponent(email)}`);
        // Counted while the session is still alive, as the base for the comparison after the
        // refused payment.
        const before = (await orders()).length;

        await end(email);
        const sent = sentRequests(page);
        // Responses are gathered as they arrive and their bodies read at the end, once the app has
        // returned to the home.
        const answers = [];
        page.on('response', (response) => {
          if (response.url().startsWith(suite.sandbox.url)) answers.push(response);
        });
        await page.getByTestId('payment-sheet-pay').click();
        await dismissError(page, AUTH_TEXT);
        await snap(page, `pay-${ending}`);
        await page.getByTestId('screen-home').waitFor();
        const shown = await page.locator('body').innerText();
        assert.doesNotMatch(shown, /Authentication required|Invalid credentials/);
        // Matches addresses with exactly one segment between `order` and `place`, so
        // `/order/12/place/` counts and `/order/12/` does not.
        assert.deepEqual(
          sent.filter((request) => /\/order\/[^/]+\/place\//.test(request.url)),
          [],
          'no placement went out once the member credentials were dropped',
        );
        // The order count is compared for the `ended` case alone; the restart case rests on the
        // request check above.
        if (ending === 'ended') assert.equal((await orders()).length, before);
        // A body that can no longer be read becomes an empty string and counts as not matching, so
        // it does not fail the test.
        assert.equal(
          (await Promise.all(answers.map((answer) => answer.text().catch(() => '')))).filter(
            (text) => /Authentication required/.test(text),
          ).length,
          0,
          'no member request went without credentials',
        );
      } finally {
        await context.close();
      }
    },
  );
}
