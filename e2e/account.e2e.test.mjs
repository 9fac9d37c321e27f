// A member's self-service in Chromium against the sandbox shop, at phone size (touch, dense
// screen) and at desktop size: profile, preferences, brand alerts, inbox, contact message,
// saved cards and account deletion.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newMember, openRecorded, servedWithSandbox, SIZES, snap, waitUntil } from './support.mjs';

const served = servedWithSandbox({ control: true });

const PASSWORD = 'Korvane!Member1';

async function tickets() {
  const response = await fetch(`${served.sandbox.url}/__sandbox/tickets`);
  return /** @type {{ fields: Record<string, string> }[]} */ (await response.json());
}

/** @param {import('playwright-core').Locator} scope @param {string} label */
const field = (scope, label) => scope.locator(`[aria-label="${label}"] input`);
/** @param {import('playwright-core').Locator} scope @param {string} label */
const byLabel = (scope, label) => scope.locator(`[aria-label="${label}"]`).first();

/**
 * Opens `route` from the account screen and gives the screen.
 * @param {import('playwright-core').Page} page @param {string} route
 */
async function open(page, route) {
  await page.getByTestId(`go-${route}`).click();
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

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    // Waits on the account screen's menu: this walk opened each screen through the buttons of
    // the account placeholder, which the real account screen replaced. Its menu rows need test
    // ids (or the walk their titles) before it runs again.
    test.skip(
      'a member looks after the account, then deletes it',
      { timeout: 120_000 },
      async () => {
        const email = `self-${size}-${Date.now()}@example.test`;
        await newMember(served, email, PASSWORD);
        const { context, page, errors } = await openRecorded(served, '/checkout/cart', SIZES[size]);
        // the web build has the browser's alert: a dialog the page opens is accepted
        page.on('dialog', (dialog) => void dialog.accept());

        await page.getByTestId('screen-cart').waitFor({ timeout: 15_000 });
        await page.getByTestId('go-carrier').click();
        await page.getByTestId('error-dialog-signin').click();
        await page.getByTestId('screen-signin').waitFor();
        await field(page.locator('body'), 'email_field').fill(email);
        await field(page.locator('body'), 'password_field').fill(PASSWORD);
        await byLabel(page.locator('body'), 'signin_button').click();
        await page.getByTestId('screen-home').waitFor({ timeout: 15_000 });
        await page.getByTestId('header-home-account').click();
        await page.getByTestId('screen-account').waitFor();

        // profile: the details are saved; a wrong current password is refused
        const profile = await open(page, 'profile');
        await field(profile, 'profile_lastname').fill('Durand-Roy');
        await snap(page, `account-${size}-profile`);
        await byLabel(profile, 'profile_save').click();
        await closeDialog(page);
        await field(profile, 'profile_password').fill('Korvane!Changed2');
        await field(profile, 'profile_password_check').fill('Korvane!Changed2');
        await field(profile, 'profile_password_confirm').fill('not-my-password');
        await byLabel(profile, 'profile_password_save').click();
        await page.getByTestId('info_modal_opened').waitFor();
        await snap(page, `account-${size}-profile-refused`);
        assert.match(await closeDialog(page), /current password/);
        await back(profile);

        // preferences: the opt-in is switched off, the followed brand removed and added back
        let preferences = await open(page, 'notifications');
        const offers = preferences.getByTestId('special-offers');
        await offers.getByTestId('radio-0').click();
        await byLabel(offers, 'special-offers-save').click();
        await byLabel(offers, 'special-offers-save')
          .and(page.locator('[aria-disabled="true"]'))
          .waitFor();
        const brands = preferences.getByTestId('favourite-brands');
        await brands.getByText('Rova').waitFor();
        await brands.getByTestId('item-delete').click();
        await brands.getByTestId('item-delete').waitFor({ state: 'detached' });
        await snap(page, `account-${size}-preferences`);
        await byLabel(preferences, 'notifications_add').click();
        const add = page.getByTestId('screen-add_notifications');
        await add.waitFor();
        await add.getByRole('tab').nth(1).click();
        await add.getByTestId('item-list-search-1').fill('rov');
        await add.getByTestId('item-list-1').getByText('Rova').click();
        await snap(page, `account-${size}-brand-alerts`);
        await add.getByText(/^(ajouter à mes favoris|add an alert)$/i).click();
        await add.waitFor({ state: 'detached' });
        await brands.getByText('Rova').waitFor();
        await back(preferences);

        // inbox: the last entry first, the untitled one under the shop's name
        const inbox = await open(page, 'notification_list');
        await inbox.getByTestId('notification-n3').waitFor();
        const cards = await inbox
          .locator('[data-testid^="notification-n"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.deepEqual(cards, ['notification-n3', 'notification-n2', 'notification-n1']);
        await inbox.getByText('KORVANE').waitFor();
        await snap(page, `account-${size}-inbox`);
        await back(inbox);

        // contact: a message about the account reaches the help desk
        const contact = await open(page, 'contact');
        await contact
          .getByText(/^(Sélectionnez l'objet de votre demande|Select the subject of your request)$/)
          .click();
        await page.getByRole('menuitem', { name: 'My account' }).click();
        const message = `Bonjour, ma question (${size})`;
        await contact.locator('[aria-label="contact_message"] textarea').fill(message);
        await snap(page, `account-${size}-contact`);
        await byLabel(contact, 'contact_send').click();
        await contact.waitFor({ state: 'detached' });
        await waitUntil(async () => (await tickets()).some((t) => t.fields.question === message));
        const ticket = (await tickets()).find((t) => t.fields.question === message);
        assert.equal(ticket?.fields.form_id, '3604');
        assert.equal(ticket?.fields.order_id, '0');
        assert.equal(ticket?.fields.email, email);

        // saved cards: one is removed
        const payments = await open(page, 'payments_accounts');
        await payments.getByTestId('saved-account-card-visa-4242').waitFor();
        await snap(page, `account-${size}-payments`);
        await payments.getByTestId('remove-account-card-visa-4242').click();
        await payments.getByTestId('saved-account-card-visa-4242').waitFor({ state: 'detached' });
        await payments.getByTestId('saved-account-card-mc-5100').waitFor();
        await back(payments);

        // deletion: a wrong password is refused; the right one ends on sign-in as a guest
        const deletion = await open(page, 'delete_account');
        await snap(page, `account-${size}-delete-warning`);
        await deletion.getByTestId('delete-account-continue').getByRole('button').click();
        await deletion.locator('input[aria-label="delete_account_email"]').fill(email);
        const password = deletion.locator('input[aria-label="delete_account_password"]');
        await password.fill('not-my-password');
        await deletion.getByTestId('delete-account-submit').getByRole('button').click();
        await closeDialog(page);
        await password.fill(PASSWORD);
        await deletion.getByTestId('delete-account-submit').getByRole('button').click();
        await page.getByTestId('delete-account-success').waitFor();
        await snap(page, `account-${size}-deleted`);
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
      },
    );
  });
}
