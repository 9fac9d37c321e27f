// A member's first seconds after a load, at phone size against the sandbox shop: what the member
// does as soon as the home shows reads what the shop holds now, a late answer to the start's own
// request of the sales does not undo what the home asked for since, and a sale's list draws what
// it has while one of its answers is slow, lost or hanging.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSuite,
  byLabel,
  field,
  goToSignin,
  openHomeSale,
  signIn,
  SIZES,
} from './support.mjs';

const { openRecorded, postControl, clearFaults, newMember, snap, url } = browserSuite(
  import.meta.url,
  {
    control: true,
  },
);

const PASSWORD = 'Korvane!Member1';

/**
 * A new member, signed in, then the home loaded again (after `beforeReload`).
 * @param {string} name
 * @param {(page: import('playwright-core').Page) => Promise<void>} [beforeReload]
 * @param {string} [locale] the browser's language
 */
async function reloadedMember(name, beforeReload = async () => {}, locale = 'en-US') {
  const email = `${name}-${Date.now()}@example.test`;
  await newMember(email, PASSWORD);
  const opened = await openRecorded('/checkout/cart', { ...SIZES.phone, locale });
  await goToSignin(opened.page);
  await signIn(opened.page, email, PASSWORD);
  await opened.page.getByTestId('screen-home').waitFor();
  await beforeReload(opened.page);
  await opened.page.goto(url('/'), { waitUntil: 'load' });
  return opened;
}

/**
 * The session reads and list requests the page sends, in order.
 * @param {import('playwright-core').Page} page
 */
function sessionAndLists(page) {
  /** @type {string[]} */
  const sent = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/spa/session/')) sent.push('session');
    else if (url.includes('/products/get')) sent.push('list');
  });
  return sent;
}

test(
  'a sale tapped as soon as the home shows reads the session before its list, titled by its category',
  { timeout: 90_000 },
  async () => {
    // a French browser: the member signs in to the French shop
    const { context, page, errors } = await reloadedMember('tap', undefined, 'fr-FR');
    const sent = sessionAndLists(page);
    const home = page.getByTestId('screen-home');
    await home.getByTestId('sale-row-501').first().waitFor();
    const tapped = sent.length;
    await openHomeSale(home);
    const list = page.getByTestId('screen-products_sale');
    await list.waitFor();
    await list
      .getByTestId(/^product-tile-/)
      .first()
      .waitFor();
    assert.deepEqual(sent.slice(tapped, tapped + 2), ['session', 'list']);
    // the home says "Trail", the category is named "Trail running"
    await list
      .getByText(/^Trail running$/i)
      .first()
      .waitFor();
    await snap(page, 'sale-tapped-at-once');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'a profile saved as soon as the home shows keeps the names saved',
  { timeout: 90_000 },
  async () => {
    const { context, page, errors } = await reloadedMember('profile');
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('header-home-account').click();
    const row = page.getByTestId('account-profile');
    if (!(await row.isVisible())) await page.getByTestId('account-section-user').click();
    await row.click();
    const profile = page.getByTestId('screen-profile');
    await profile.waitFor();
    await field(profile, 'profile_firstname').fill('Lena');
    await field(profile, 'profile_lastname').fill('Kraus');
    await byLabel(profile, 'profile_save').click();
    const dialog = page.getByTestId('info_modal_opened');
    await dialog.waitFor();
    await page.getByTestId('product_added_to_cart_view_my_basket').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await field(profile, 'profile_firstname').inputValue(), 'Lena');
    assert.equal(await field(profile, 'profile_lastname').inputValue(), 'Kraus');
    await snap(page, 'profile-saved-at-once');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  "a member's home keeps the sales of the language chosen when the start's request lands late",
  { timeout: 90_000 },
  async () => {
    let startAnswered = false;
    const { context, page, errors } = await reloadedMember('late-sales', async (loaded) => {
      // the start's request of the sales answers ten seconds late
      await postControl('faults', {
        route: 'krv-hp-data',
        fault: { kind: 'latency', latencyMs: 10_000, times: 1 },
      });
      loaded.on('response', (response) => {
        if (/\/ostrel\/(?!de\/)\w+\/.*\/pages\/krv-home\//.test(response.url())) {
          startAnswered = true;
        }
      });
    });
    try {
      const home = page.getByTestId('screen-home');
      await home.waitFor();
      await page.getByTestId('header-home-account').click();
      const account = page.getByTestId('screen-account');
      await account.getByRole('button', { name: /^(English|Français)$/ }).click();
      await page.getByTestId('dialog-languages').getByTestId('language-de').click();
      await account.getByRole('button', { name: 'Deutsch', exact: true }).waitFor();
      await page.goBack();
      const tabs = page.getByRole('tab');
      await page.getByRole('tab', { name: 'Laufen' }).waitFor();
      // the start's answer lands, and the German tabs stay
      for (let waited = 0; !startAnswered && waited < 20_000; waited += 250) {
        await page.waitForTimeout(250);
      }
      assert.ok(startAnswered, "the start's request has answered");
      await page.waitForTimeout(500);
      assert.deepEqual(await tabs.allInnerTexts(), [
        'Laufen',
        'Ski',
        'Radsport',
        'Outdoor',
        'Schwimmen',
      ]);
      await snap(page, 'late-start-sales');
      assert.deepEqual(
        errors.filter((error) => !/status of 401/.test(error)),
        [],
      );
    } finally {
      await clearFaults();
      await context.close();
    }
  },
);

for (const { name, fault, title } of [
  { name: 'slow', fault: { kind: 'latency', latencyMs: 3000 }, title: /^Trail running$/i },
  { name: 'lost', fault: { kind: 'drop' }, title: /^Trail$/i },
]) {
  test(`a sale whose category look-up is ${name} opens its list all the same`, async () => {
    const { context, page, errors } = await reloadedMember(`look-up-${name}`, undefined, 'fr-FR');
    try {
      const home = page.getByTestId('screen-home');
      await home.getByTestId('sale-row-501').first().waitFor();
      await postControl('faults', { route: 'category-url', fault });
      await openHomeSale(home);
      const list = page.getByTestId('screen-products_sale');
      await list.getByTestId('tile-price').first().waitFor();
      await list.getByText(title).first().waitFor();
      // a look-up that could not be had is no failure of the list
      assert.equal(
        await page.getByTestId('info_modal_opened').filter({ visible: true }).count(),
        0,
      );
      assert.deepEqual(
        errors.filter((error) => !/Failed to load resource/.test(error)),
        [],
      );
    } finally {
      await clearFaults();
      await context.close();
    }
  });
}

test("a list's social-proof tags show within seconds while its price route hangs", async () => {
  const { context, page, errors } = await reloadedMember('hung-prices');
  try {
    const home = page.getByTestId('screen-home');
    await home.getByTestId('sale-row-501').first().waitFor();
    await postControl('faults', { route: 'category-prices', fault: { kind: 'hang' } });
    await openHomeSale(home);
    const list = page.getByTestId('screen-products_sale');
    await list
      .getByTestId(/^product-tile-/)
      .first()
      .waitFor();
    // well within the price requests' time limit
    await list.getByTestId('social-proof-tag').first().waitFor({ timeout: 8000 });
    assert.equal(await list.getByTestId('tile-price').count(), 0, 'the prices are still asked');
    await snap(page, 'tags-without-prices');
    assert.deepEqual(errors, []);
  } finally {
    await clearFaults();
    await context.close();
  }
});
