// The app at phone size against a sandbox shop that fails: an answer that never comes, a session
// the shop ended, a sign-out that fails. Each time the member is told and the app recovers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, goToSignin, openHomeSale, signIn, waitUntil } from './support.mjs';

/**
 * Faults set through `postControl` live in the sandbox, not in the page, and last until they are
 * cleared or their `times` is used up. Tests that set one therefore clear it in `finally`, so that
 * a failed test does not break the next.
 */
const suite = browserSuite(import.meta.url, { control: true });
const { openRecorded, postControl, clearFaults, newMember, signInAsDemo, snap } = suite;

const PASSWORD = 'Korvane!Member1';
/**
 * These texts are anchored at both ends: a message with a raw error or a status code added to it
 * would not match.
 */
const NETWORK_TEXT =
  /^Unable to reach the server\. Please check your internet connection or contact our customer service if the problem persists$/;
const AUTH_TEXT = /^Access to this page requires a login or rights that you do not have\.$/;
const FAILED_TEXT = /^The operation failed\.$/;

/** The error dialog showing `text`, closed with its button. */
async function dismissError(page, text) {
  const dialog = page.getByTestId('info_modal_opened').filter({ visible: true });
  // Waiting for the text first means that a dialog with another message fails the test instead of
  // being closed unnoticed.
  await dialog.getByText(text).waitFor();
  await dialog.getByTestId('product_added_to_cart_view_my_basket').click();
  // The next click of a test could otherwise land on a dialog that is still closing.
  await dialog.waitFor({ state: 'hidden' });
}

/** A new member, signed in and on the account screen; answers the page and what it recorded. */
async function signedInMember(name) {
  // The time in the address keeps the member new when the tests run again against the same
  // sandbox.
  const email = `${name}-${Date.now()}@example.test`;
  await newMember(email, PASSWORD);
  const opened = await openRecorded('/checkout/cart');
  await goToSignin(opened.page);
  await signIn(opened.page, email, PASSWORD);
  await opened.page.getByTestId('screen-home').waitFor();
  await opened.page.getByTestId('header-home-account').click();
  const account = opened.page.getByTestId('screen-account');
  await account.waitFor();
  // The account screen opens for a guest too; the sign-out entry is what shows that the session is
  // a member's.
  await account.getByText(/^sign out$/i).waitFor();
  // The spread hands over `context` as well, still open: closing it is up to the caller.
  return { ...opened, email, account };
}

/** Whether a Basic Authorization header signs as a member (a guest's login is "0"). */
const memberSigned = (header) =>
  /^basic /i.test(header) &&
  !Buffer.from(header.slice(6), 'base64').toString('utf8').startsWith('0:');

/** The Authorization headers the page sends to the sandbox, in order. */
function authorisations(page, sandboxUrl) {
  /** @type {string[]} */
  const sent = [];
  // The array is live: it is returned empty and grows as the page sends requests. A caller can
  // note its length at some moment and later slice from there. Requests sent before this call are
  // not in it.
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (request.url().startsWith(sandboxUrl) && header) sent.push(header);
  });
  return sent;
}

test(
  'a session read that never answers is given up and tried again',
  { timeout: 90_000 },
  async () => {
    // Set before the page opens, since the session is read at the start. With `times: 1` only the
    // first read hangs, so the second is answered without the fault being cleared.
    await postControl('faults', { route: 'session', fault: { kind: 'hang', times: 1 } });
    const { context, page } = await openRecorded('/');
    try {
      const home = page.getByTestId('screen-home');
      // the first read is cut at its 10 s limit, the second one answers
      await home.getByTestId('sale-row-501').first().waitFor();
      await snap(page, 'session-hung');
    } finally {
      await clearFaults();
      await context.close();
    }
  },
);

// Each row gives the faults to set before the visit and the step that should bring the sales back
// once the faults are gone. The first fails the session and the home data, the second the home
// data alone.
for (const { name, faults, recover } of [
  {
    name: 'a shop answering 500 is tried again by a press',
    faults: [
      ['session', { kind: 'status', status: 500 }],
      ['krv-hp-data', { kind: 'status', status: 500 }],
    ],
    recover: (page) => page.getByTestId('home-sales-retry').click(),
  },
  {
    name: 'a dropped connection is tried again by itself once the connection is back',
    faults: [['krv-hp-data', { kind: 'drop' }]],
    // Going offline and back makes the browser announce a restored connection, which is the only
    // signal the app gets here: nothing is pressed.
    recover: async (page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
]) {
  test(`a first visit with the shop failing: ${name}`, { timeout: 120_000 }, async () => {
    // No `times` here, so any retry the app makes by itself fails too and the notice has to
    // appear.
    for (const [route, fault] of faults) await postControl('faults', { route, fault });
    const { context, page } = await openRecorded('/');
    try {
      const home = page.getByTestId('screen-home');
      await home.getByTestId('home-sales-retry').getByText(NETWORK_TEXT).waitFor({
        timeout: 60_000,
      });
      // The kind of the first fault tells the pictures apart: `first-visit-status` and
      // `first-visit-drop`.
      await snap(page, `first-visit-${faults[0][1].kind}`);
      // Has to come before `recover`, or the new attempt would meet the same fault.
      await clearFaults();
      await recover(page);
      await home.getByTestId('sale-row-501').first().waitFor();
      assert.equal(await home.getByText(NETWORK_TEXT).count(), 0);
    } finally {
      await clearFaults();
      await context.close();
    }
  });
}

test(
  'a session the shop ended shows the guest, says so once and sends the old credentials no more',
  { timeout: 120_000 },
  async () => {
    const { context, page, email, account } = await signedInMember('ended');
    try {
      // Recording starts after the sign-in, so the list holds only what the signed-in page sends
      // from here on.
      const sent = authorisations(page, suite.sandbox.url);
      // Ends the session on the shop's side only. The page still holds the member's credentials
      // and learns of the refusal from its next request.
      await postControl('sessions/end', { email });
      // `isVisible` answers at once, without waiting. The orders entry is pressed only when the
      // history link is not showing yet.
      if (!(await account.getByText(/^order history$/i).isVisible())) {
        await account.getByText(/^my orders$/i).click();
      }
      await account.getByText(/^order history$/i).click();
      await dismissError(page, AUTH_TEXT);
      // Splits the list at the refusal: with 7 headers recorded by now, `sent.slice(7)` holds just
      // those sent after the dialog was closed.
      const afterRefusal = sent.length;
      await snap(page, 'session-ended');
      // an authorisation failure is no empty history: the guest is on the home
      await page.getByTestId('screen-home').waitFor();
      assert.equal(await page.getByText("You haven't placed an order yet.").count(), 0);
      // Without this the last check could pass for the wrong reason, as a page that never signed
      // as a member has nothing to stop sending. A guest's `Basic MDo=` decodes to `0:` and does
      // not count.
      assert.ok(sent.some(memberSigned), 'the history was asked for with the member credentials');
      await page.getByTestId('header-home-account').click();
      await account
        .getByText(/^sign in$/i)
        .first()
        .waitFor();
      // a new load stays the guest's, with no second dialog
      await page.goto(suite.url('/'));
      await page.getByTestId('screen-home').getByTestId('sale-row-501').first().waitFor();
      await page.getByTestId('header-home-account').click();
      await account
        .getByText(/^sign in$/i)
        .first()
        .waitFor();
      // `count()` does not wait, so it comes after the sales and the account are drawn, when a
      // dialog raised by the start-up reads would be on screen.
      assert.equal(
        await page.getByTestId('info_modal_opened').filter({ visible: true }).count(),
        0,
      );
      // nothing more went with the member's credentials
      assert.deepEqual(sent.slice(afterRefusal).filter(memberSigned), []);
    } finally {
      await context.close();
    }
  },
);

// A 500 is an answer, so the member reads that the operation failed; a dropped connection brings
// none, so the text is about reaching the server.
for (const [fault, text] of /** @type {const} */ ([
  [{ kind: 'status', status: 500 }, FAILED_TEXT],
  // the browser sends a GET again by itself on a connection dropped before any answer
  [{ kind: 'drop' }, NETWORK_TEXT],
])) {
  test(
    `a sign-out the shop fails (${fault.kind}) says so, keeps the member, and works when tried again`,
    { timeout: 120_000 },
    async () => {
      const { context, page, account } = await signedInMember(`signout-${fault.kind}`);
      try {
        // Left without `times` so that it also covers the browser's own second attempt after a
        // drop; one use would let that attempt sign the member out.
        await postControl('faults', { route: 'auth-logout', fault });
        await account.getByText(/^sign out$/i).click();
        await dismissError(page, text);
        await snap(page, `signout-${fault.kind}`);
        await clearFaults();
        // still the member, here and after a new load
        await account.getByText(/^sign out$/i).waitFor();
        // A new load empties the page's memory, so the member shown next must come from what
        // outlived it.
        await page.goto(suite.url('/'));
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-account').click();
        await account.getByText(/^sign out$/i).waitFor();

        // Same press as before, now with no fault set: the earlier failure must not have left the
        // sign-out stuck.
        await account.getByText(/^sign out$/i).click();
        await account
          .getByText(/^sign in$/i)
          .first()
          .waitFor();
        // the shop signed the member out: a new load is the guest's
        await page.goto(suite.url('/'));
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-account').click();
        await account
          .getByText(/^sign in$/i)
          .first()
          .waitFor();
      } finally {
        await clearFaults();
        await context.close();
      }
    },
  );
}

/**
 * Maps the name of an ending to a function that takes the member's email. The names also go into
 * the test titles, the addresses and the pictures.
 */
const endings = suite.sessionEndings;

for (const [ending, end] of Object.entries(endings)) {
  test(
    `a session the shop ${ending === 'ended' ? 'ended' : 'lost in a restart'}: the basket opened from the home says so once and shows the guest`,
    { timeout: 120_000 },
    async () => {
      const { context, page, email } = await signedInMember(`usual-${ending}`);
      try {
        await page.goto(suite.url('/'));
        const home = page.getByTestId('screen-home');
        // The sales are drawn while the session still holds, so the refusal can only come from
        // what is read after `end`.
        await home.getByTestId('sale-row-501').first().waitFor();
        await end(email);
        // the usual path: the basket, read with a fresh session that answers a guest
        await page.getByTestId('header-home-cart').click();
        // Awaited here for the picture; `dismissError` then looks for the same text again before
        // closing the dialog.
        await page
          .getByTestId('info_modal_opened')
          .filter({ visible: true })
          .getByText(AUTH_TEXT)
          .waitFor();
        await snap(page, `usual-path-${ending}`);
        await dismissError(page, AUTH_TEXT);
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-account').click();
        await page
          .getByTestId('screen-account')
          .getByText(/^sign in$/i)
          .first()
          .waitFor();
        // once: the guest's own reads bring no second dialog
        await page.goto(suite.url('/'));
        await page.getByTestId('screen-home').getByTestId('sale-row-501').first().waitFor();
        // Opens the basket again, the step that raised the dialog the first time, now as a guest.
        await page.getByTestId('header-home-cart').click();
        await page.getByTestId('screen-cart').waitFor();
        assert.equal(
          await page.getByTestId('info_modal_opened').filter({ visible: true }).count(),
          0,
        );
      } finally {
        await context.close();
      }
    },
  );
}

test(
  'a session read that never answers: the start screen says so, then goes on once the shop answers',
  { timeout: 120_000 },
  async () => {
    // Unlike the first test, this fault has no `times`: every session read hangs until it is
    // cleared, so the app cannot get past its start screen.
    await postControl('faults', { route: 'session', fault: { kind: 'hang' } });
    const { context, page } = await openRecorded('/');
    try {
      const retry = page.getByTestId('screen-splash').getByTestId('splash-retry');
      // 20 s leaves room for a read to be cut at its 10 s limit and for the notice to be drawn.
      await retry.getByText(NETWORK_TEXT).waitFor({ timeout: 20_000 });
      await snap(page, 'start-hung');
      await clearFaults();
      // Nothing is pressed after the fault is cleared: the app has to read the session again by
      // itself.
      await page.getByTestId('screen-home').getByTestId('sale-row-501').first().waitFor({
        timeout: 60_000,
      });
      // the start screen and its notice go with it
      await waitUntil(
        async () => (await page.getByText(NETWORK_TEXT).filter({ visible: true }).count()) === 0,
      );
      await snap(page, 'start-hung-then-answered');
    } finally {
      await clearFaults();
      await context.close();
    }
  },
);

for (const { name, recover } of [
  {
    name: 'read again by a press',
    recover: (/** @type {import('playwright-core').Page} */ page) =>
      page.getByTestId('products-retry').click(),
  },
  {
    name: 'read again by itself once the connection is back',
    recover: async (/** @type {import('playwright-core').Page} */ page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
]) {
  test(
    `a sale whose products could not be read says so, and is ${name}`,
    { timeout: 120_000 },
    async () => {
      // The length of the name only keeps the two members apart, as `sale-21` and `sale-48`,
      // without putting spaces in an address.
      const { context, page } = await signedInMember(`sale-${name.length}`);
      await page.goto(suite.url('/'));
      try {
        const home = page.getByTestId('screen-home');
        await home.getByTestId('sale-row-501').first().waitFor();
        // Set once the home is drawn, so that the sale can still be opened and only its products
        // fail.
        await postControl('faults', { route: 'cat-products-es', fault: { kind: 'drop' } });
        await openHomeSale(home);
        const sale = page.getByTestId('screen-products_sale');
        await sale
          .getByTestId('products-retry')
          .getByText(NETWORK_TEXT)
          .waitFor({ timeout: 60_000 });
        const dialog = page.getByTestId('info_modal_opened').filter({ visible: true });
        // The dialog is optional here: the notice in the list is what the test requires. When a
        // dialog is up it is closed first, as it would stand in the way of the retry button.
        if ((await dialog.count()) > 0) await dismissError(page, NETWORK_TEXT);
        // A failed read must not pass for a sale that is empty.
        assert.equal(await sale.getByText('No products available at the moment.').count(), 0);
        // The last word of the name goes into the picture's: `sale-failed-press` or
        // `sale-failed-back`.
        await snap(page, `sale-failed-${name.split(' ').at(-1)}`);
        await clearFaults();
        await recover(page);
        await sale.getByTestId('tile-price').first().waitFor();
        assert.equal(await sale.getByTestId('products-retry').count(), 0);
      } finally {
        await clearFaults();
        await context.close();
      }
    },
  );
}

test(
  'an older orders page that could not be read says so and is read again by a press',
  {
    timeout: 120_000,
  },
  async () => {
    const { context, page, account } = await signedInMember('older');
    try {
      if (!(await account.getByText(/^order history$/i).isVisible())) {
        await account.getByText(/^my orders$/i).click();
      }
      await account.getByText(/^order history$/i).click();
      const older = page.getByTestId('screen-orders').getByText(/^see my older orders$/i);
      await older.waitFor();
      // Set only when the link is on screen, so the recent orders are read normally and just the
      // older page fails.
      await postControl('faults', { route: 'legacy-order-history', fault: { kind: 'drop' } });
      await older.click();
      const legacy = page.getByTestId('screen-orders_prestashop');
      await legacy.getByTestId('orders-retry').getByText(NETWORK_TEXT).waitFor({ timeout: 60_000 });
      // Here the dialog must come as well as the notice; the test fails without it.
      await dismissError(page, NETWORK_TEXT);
      // The notice takes the place of the loader, which would otherwise suggest that the page is
      // still being read.
      assert.equal(await legacy.getByTestId('orders-loader').count(), 0);
      await snap(page, 'older-orders-failed');
      await clearFaults();
      await legacy.getByTestId('orders-retry').click();
      await legacy.locator('[data-testid^="order-row-"]').first().waitFor();
    } finally {
      await clearFaults();
      await context.close();
    }
  },
);

test(
  "a sale's list whose price request is lost once still shows its prices",
  { timeout: 120_000 },
  async () => {
    const { context, page, answers } = await openRecorded('/checkout/cart');
    try {
      await signInAsDemo(page);
      // Set after the sign-in and before the sale is opened. With `times: 1` the first price
      // request gets the 502 and the next one goes through.
      await postControl('faults', {
        route: 'category-prices',
        fault: { kind: 'status', status: 502, times: 1 },
      });
      await page.getByTestId('screen-home').getByTestId('sale-row-501').first().click();
      await page.getByTestId('screen-products_sale').waitFor();
      await page.getByTestId('tile-price').first().waitFor();
      // Covers every answer recorded since the page opened, in order. The exact list `[502, 200]`
      // fails when the app does not ask again, and also when it asks more often than needed.
      const asked = answers.filter((a) => a.url.includes('/prices/collection'));
      assert.deepEqual(
        asked.map((a) => a.status),
        [502, 200],
      );
      await snap(page, 'prices-asked-again');
    } finally {
      await clearFaults();
      await context.close();
    }
  },
);
