// A member's self-service in Chromium against the sandbox shop, at phone size (touch, dense
// screen) and at desktop size, through the account screen's menu: profile, preferences, brand
// alerts, contact message, credits and referral, and account deletion.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserSuite,
  byLabel,
  contrastOf,
  goToSignin,
  signIn,
  SIZES,
  tapField,
  typeByTaps,
  waitUntil,
} from './support.mjs';

const { openRecorded, readControl, newMember, snap } = browserSuite(import.meta.url, {
  control: true,
});

const PASSWORD = 'Korvane!Member1';

async function tickets() {
  return /** @type {{ fields: Record<string, string> }[]} */ (await readControl('tickets'));
}

/** @param {import('playwright-core').Locator} scope @param {string} label */
const field = (scope, label) =>
  scope.locator(`[data-testid="${label}"] input, [aria-label="${label}"] input`);

/**
 * Opens `route` through the account menu's entry `entry` (in the closed section `section`, when
 * it is in one) and gives the screen.
 * @param {import('playwright-core').Page} page @param {string} entry @param {string} route
 * @param {string} [section]
 */
async function open(page, entry, route, section) {
  const row = page.getByTestId(`account-${entry}`);
  if (section && !(await row.isVisible()))
    await page.getByTestId(`account-section-${section}`).click();
  await row.click();
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor();
  return screen;
}

/** @param {import('playwright-core').Locator} screen */
async function back(screen) {
  await screen.getByTestId('header-button-back').first().click();
  await screen.waitFor({ state: 'detached' });
}

/**
 * Waits for the kit's message dialog, closes it and gives its text.
 * @param {import('playwright-core').Page} page
 */
async function closeDialog(page) {
  const dialog = page.getByTestId('info_modal_opened');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await page.getByTestId('product_added_to_cart_view_my_basket').click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/**
 * Signs a new member in from a guest's account screen and comes back to the account.
 * @param {import('playwright-core').Page} page @param {string} email
 */
async function signInFromAccount(page, email) {
  await page.getByTestId('screen-home').waitFor();
  await page.getByTestId('header-home-account').click();
  await page.getByTestId('account-connect').getByRole('button').click();
  await page.getByTestId('screen-signin').waitFor();
  await signIn(page, email, PASSWORD);
  await page.getByTestId('screen-home').waitFor();
  await page.getByTestId('header-home-account').click();
  await page.getByTestId('screen-account').waitFor();
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test('a member looks after the account, then deletes it', { timeout: 120_000 }, async () => {
      const email = `self-${size}-${Date.now()}@example.test`;
      await newMember(email, PASSWORD);
      const { context, page, errors } = await openRecorded('/', SIZES[size]);
      // every field is written as a member does, by a tap: a finger on the phone, the mouse else
      const how = size === 'phone' ? 'touch' : 'mouse';
      // the web build has the browser's alert: a dialog the page opens is accepted
      page.on('dialog', (dialog) => void dialog.accept());
      /** @type {string[]} */
      const scripts = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response.url());
      });
      const clipboardFetched = () => scripts.some((url) => /\/Clipboard-[0-9a-f]+\.js$/.test(url));

      // the search field takes text by a tap
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('header-home-search').click();
      const search = page.getByTestId('search-field');
      await tapField(page, search, how);
      await page.keyboard.insertText('trail');
      assert.equal(await search.inputValue(), 'trail');
      await page.getByTestId('search-back').click();

      // a guest's account screen offers the sign-in
      await signInFromAccount(page, email);
      await snap(page, `${size}-menu`);

      // profile: the details are saved; a wrong current password is refused
      const profile = await open(page, 'profile', 'profile', 'user');
      await typeByTaps(page, field(profile, 'profile_lastname'), 'Durand-Roy', how);
      await snap(page, `${size}-profile`);
      // the password rules are a hint, not an error: not in the errors' orange (#F4601F)
      const hint = profile.getByText(/^Your password must contain at least 12 characters/);
      assert.notEqual(
        await hint.evaluate((node) => globalThis.getComputedStyle(node).color),
        'rgb(244, 96, 31)',
      );
      assert.ok((await contrastOf(hint)) >= 4.5, 'the password hint is too pale');
      await byLabel(profile, 'profile_save').click();
      await closeDialog(page);
      await typeByTaps(page, field(profile, 'profile_password'), 'Korvane!Changed2', how);
      await typeByTaps(page, field(profile, 'profile_password_check'), 'Korvane!Changed2', how);
      await typeByTaps(page, field(profile, 'profile_password_confirm'), 'not-my-password', how);
      await byLabel(profile, 'profile_password_save').click();
      await page.getByTestId('info_modal_opened').waitFor();
      await snap(page, `${size}-profile-refused`);
      assert.match(await closeDialog(page), /current password/);
      await back(profile);

      // the address form takes text by a tap too
      const book = await open(page, 'addresses', 'addresses', 'user');
      await byLabel(book, 'address_add').click();
      const address = page.getByTestId('address-dialog');
      await typeByTaps(page, field(address, 'address_firstname'), 'Léa', how);
      await typeByTaps(page, field(address, 'address_lastname'), 'Martin', how);
      await address.getByTestId('header-button-close').first().click();
      await address.waitFor({ state: 'detached' });
      await back(book);

      // preferences: the opt-in is switched off, the followed brand removed and added back
      const preferences = await open(page, 'notifications', 'notifications', 'user');
      const offers = preferences.getByTestId('special-offers');
      await offers.getByTestId('radio-0').click();
      await byLabel(offers, 'special-offers-save').click();
      await byLabel(offers, 'special-offers-save')
        .and(page.locator('[aria-disabled="true"]'))
        .waitFor();
      const brands = preferences.getByTestId('favourite-brands');
      await brands.getByText('Trelora').waitFor();
      await brands.getByTestId('item-delete').click();
      await brands.getByTestId('item-delete').waitFor({ state: 'detached' });
      await snap(page, `${size}-preferences`);
      await byLabel(preferences, 'notifications_add').click();
      const add = page.getByTestId('screen-add_notifications');
      await add.waitFor();
      await add.getByRole('tab').nth(1).click();
      await typeByTaps(page, add.getByTestId('item-list-search-1'), 'trel', how);
      await add.getByTestId('item-list-1').getByText('Trelora').click();
      await snap(page, `${size}-brand-alerts`);
      await add.getByText(/^(ajouter à mes favoris|add an alert)$/i).click();
      await add.waitFor({ state: 'detached' });
      await brands.getByText('Trelora').waitFor();
      await back(preferences);

      // contact: a message about the account reaches the help desk
      const contact = await open(page, 'contact', 'contact');
      await contact
        .getByText(/^(Sélectionnez l'objet de votre demande|Select the subject of your request)$/)
        .click();
      await page.getByRole('menuitem', { name: 'My account' }).click();
      const message = `Bonjour, ma question (${size})`;
      await typeByTaps(
        page,
        contact.getByLabel(/^(Nom et prénom|Full name)$/),
        'Camille Durand',
        how,
      );
      await typeByTaps(page, contact.getByLabel(/^(Votre message|Your message)$/), message, how);
      await snap(page, `${size}-contact`);
      // the confirmation is the browser's alert, accepted above; its button goes back
      await contact.getByText(/^(ENVOYER|SEND)$/).click();
      await contact.waitFor({ state: 'detached' });
      await waitUntil(async () => (await tickets()).some((t) => t.fields.question === message));
      const ticket = (await tickets()).find((t) => t.fields.question === message);
      assert.equal(ticket?.fields.form_id, '3604');
      assert.equal(ticket?.fields.order_id, '0');
      assert.equal(ticket?.fields.email, email);

      // credits: the balance, the rewards of the referral tiers, the code and the friends
      const credits = await open(page, 'points_rewards', 'points_rewards');
      await credits.getByTestId('invited-friend-1').waitFor();
      assert.match(
        await credits.getByTestId('credit-balance').innerText(),
        // 100 points are worth 1 €
        /^(12,00\s€|€12\.00) \(1200 /,
      );
      // the rewards show no decimals for a whole amount
      assert.match(await credits.getByTestId('referral-tier-10').innerText(), /(100\s€|€100)$/);
      assert.match(await credits.getByTestId('invited-friends-count').innerText(), /^2 /);
      await credits.locator('input[data-testid="referral_code"]').waitFor();
      // the copy puts the invitation link there through the browser's own clipboard, with no
      // code to fetch
      await page.evaluate(() => {
        globalThis.navigator.clipboard.writeText = (text) => {
          Object.assign(globalThis, { copiedText: text });
          return Promise.resolve();
        };
      });
      await credits.getByTestId('referral-code-copy').click();
      await credits.getByText(/^(Code copié !|Code copied!)$/).waitFor();
      assert.equal(clipboardFetched(), false);
      assert.match(
        String(await page.evaluate(() => /** @type {any} */ (globalThis).copiedText)),
        /^https?:\/\/\S+/,
      );
      await credits.getByText(/^(Copier le code|Copy the code)$/).waitFor();
      await snap(page, `${size}-points-rewards`);
      await credits.getByTestId('invited-friends-table').scrollIntoViewIfNeeded();
      await snap(page, `${size}-points-rewards-friends`);
      await back(credits);

      // deletion: a wrong password is refused; the right one ends on sign-in as a guest
      const deletion = await open(page, 'delete_account', 'delete_account', 'user');
      await snap(page, `${size}-delete-warning`);
      await deletion.getByTestId('delete-account-continue').getByRole('button').click();
      const deletionEmail = deletion.locator('input[data-testid="delete_account_email"]');
      await typeByTaps(page, deletionEmail, email, how);
      const password = deletion.locator('input[data-testid="delete_account_password"]');
      await typeByTaps(page, password, 'not-my-password', how);
      await deletion.getByTestId('delete-account-submit').getByRole('button').click();
      await closeDialog(page);
      await password.fill(PASSWORD);
      await deletion.getByTestId('delete-account-submit').getByRole('button').click();
      await page.getByTestId('delete-account-success').waitFor();
      await snap(page, `${size}-deleted`);
      await page.getByTestId('delete-account-close').getByRole('button').click();
      await page.getByTestId('screen-signin').waitFor();
      await waitUntil(async () =>
        (await tickets()).some((t) => t.fields.form_id === '58451' && t.fields.email === email),
      );

      // the browser logs the refused requests' statuses itself; nothing else may fail
      assert.deepEqual(
        errors.filter((error) => !/status of 40[01]/.test(error)),
        [],
      );
      await context.close();
    });
  });
}

describe('at phone size, a member who has just signed up', () => {
  test('has no invited friends, and a credit worth the points', { timeout: 90_000 }, async () => {
    const email = `joined-${Date.now()}@example.test`;
    const { context, page, errors } = await openRecorded('/checkout/cart', 'phone');
    await goToSignin(page);
    await byLabel(page, 'signup_button').click();
    await page.getByTestId('screen-signup').waitFor();
    await field(page, 'signup_firstname_field').fill('Nina');
    await field(page, 'signup_lastname_field').fill('Rossi');
    await field(page, 'signup_email_field').fill(email);
    await field(page, 'signup_password_field').fill(PASSWORD);
    await byLabel(page, 'signup_cgu_checkbox').click({ position: { x: 8, y: 12 } });
    await byLabel(page, 'signup_submit_button').click();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('header-home-account').click();
    await page.getByTestId('screen-account').waitFor();

    const credits = await open(page, 'points_rewards', 'points_rewards');
    await credits
      .getByText(
        /^(Vous n’avez pas encore parrainé d’amis\.|You have not invited any friends yet\.)$/,
      )
      .waitFor();
    assert.match(await credits.getByTestId('credit-balance').innerText(), /^(0,00\s€|€0\.00) \(0 /);
    assert.equal(await credits.getByTestId('invited-friends-table').count(), 0);
    await snap(page, 'phone-points-rewards-new-member');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('what a member saved stays, at phone size', () => {
  test(
    'names of several words come back as saved; a chosen language outlasts a reload',
    { timeout: 120_000 },
    async () => {
      const email = `names-${Date.now()}@example.test`;
      await newMember(email, PASSWORD);
      const { context, page, errors } = await openRecorded('/', SIZES.phone);
      page.on('dialog', (dialog) => void dialog.accept());
      await signInFromAccount(page, email);

      // the cookie choices opened here go with the account screen, and close by their own control
      const choices = page.getByTestId('consent-notice');
      await page.getByTestId('account-consent').click();
      await choices.getByTestId('consent-purpose').waitFor();
      await snap(page, 'phone-consent-choices');
      await choices.getByTestId('consent-close').click();
      await choices.waitFor({ state: 'detached' });
      await page.getByTestId('account-consent').click();
      await choices.getByTestId('consent-purpose').waitFor();

      // the personal-data entries are buttons a screen reader names
      await page.getByTestId('account-section-user').click();
      const account = page.getByTestId('screen-account');
      for (const name of ['My information', 'My addresses']) {
        await account.getByRole('button', { name, exact: true }).waitFor();
      }

      // each field takes text after one tap, with a finger and with the mouse
      const profile = await open(page, 'profile', 'profile', 'user');
      assert.equal(await choices.count(), 0, 'the cookie choices stay over the profile');
      const mail = field(profile, 'profile_email');
      const address = await mail.inputValue();
      for (const how of /** @type {const} */ (['mouse', 'touch'])) {
        await typeByTaps(page, field(profile, 'profile_firstname'), 'Anna Maria', how);
        await typeByTaps(page, field(profile, 'profile_lastname'), 'Zoë 🏃 Ñandú', how);
        await typeByTaps(page, mail, address, how);
        // written, never saved: only the details are
        for (const label of ['profile_password', 'profile_password_check']) {
          await typeByTaps(page, field(profile, label), 'Korvane!Changed2', how);
        }
      }
      await byLabel(profile, 'profile_save').click();
      await closeDialog(page);
      await back(profile);

      // the account turns Italian, and stays so after a reload
      await account.getByRole('button', { name: /^(English|Français|Deutsch)$/ }).click();
      await page.getByTestId('dialog-languages').getByText('Italiano', { exact: true }).click();
      await account.getByRole('button', { name: 'Italiano', exact: true }).waitFor();
      await page.reload();
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('header-home-account').click();
      await account.waitFor();
      await account.getByRole('button', { name: 'Italiano', exact: true }).waitFor();
      await snap(page, 'phone-italian-after-reload');

      const again = await open(page, 'profile', 'profile', 'user');
      assert.equal(await field(again, 'profile_firstname').inputValue(), 'Anna Maria');
      assert.equal(await field(again, 'profile_lastname').inputValue(), 'Zoë 🏃 Ñandú');
      await snap(page, 'phone-names-after-reload');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});
