// Signing in, signing up and recovering a password in Chromium against the sandbox shop, at
// phone size (touch, dense screen) and at desktop size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserSuite,
  byLabel,
  contrastOf,
  field,
  goToSignin,
  greyShare,
  openPage,
  signIn,
  SIZES,
  typeByTaps,
  unreadable,
  waitUntil,
} from './support.mjs';

const { served, openRecorded, readControl, postControl, clearFaults, demoCredentials, snap } =
  browserSuite(import.meta.url, {
    control: true,
  });

const demoMember = () => demoCredentials();

/**
 * Opens the app at `entry` in a window of `size`.
 * @param {keyof typeof SIZES} size
 */
async function openApp(size, entry = '/') {
  const opened = await openRecorded(entry, SIZES[size]);
  /** @type {string[]} the texts of the browser dialogs the page opened */
  const dialogs = [];
  // the web build's alerts are the browser's own dialogs: they are read, then accepted
  opened.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // the test may close the page before the browser has answered
    dialog.accept().catch(() => {});
  });
  return { ...opened, dialogs };
}

async function lastMail() {
  const outbox = /** @type {{ to: string, link: string }[]} */ (await readControl('outbox'));
  return outbox.at(-1);
}

test(
  'the app opened on localhost signs in and stays signed in on the next tap',
  { timeout: 60_000 },
  async () => {
    const demo = demoMember();
    const onLocalhost = served.app.url.replace('127.0.0.1', 'localhost');
    const { context, page, errors } = await openPage(
      served.browser,
      [served.app.url, served.sandbox.url, onLocalhost],
      SIZES.phone,
    );
    await page.goto(`${onLocalhost}/checkout/cart`, { waitUntil: 'load' });
    await goToSignin(page);
    await signIn(page, demo.email, demo.password);
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('header-home-account').click();
    await page.getByTestId('screen-account').waitFor();
    await page
      .getByText(/Camille/)
      .first()
      .waitFor();
    assert.equal(await page.getByText(/^(se connecter|sign in)$/i).count(), 0);
    assert.equal(await page.getByText('Not a member yet?').count(), 0);
    assert.ok(page.url().startsWith(served.app.url), page.url());
    await snap(page, 'localhost-account');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  // fields are written as a member does, by a tap: a finger on the phone, the mouse else
  const how = size === 'phone' ? 'touch' : 'mouse';
  describe(`at ${size} size`, () => {
    test('a cold start shows the skeleton, then home', { timeout: 60_000 }, async () => {
      const { context, page, errors } = await openApp(size);
      await page.getByTestId('screen-splash').first().waitFor();
      await snap(page, `${size}-splash`);
      await page.getByTestId('screen-home').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(
      'a wrong password opens the error dialog; the demo member then signs in',
      { timeout: 60_000 },
      async () => {
        const demo = demoMember();
        const { context, page, errors, answers } = await openApp(size, '/checkout/cart');
        await goToSignin(page);
        await snap(page, `${size}-signin`);
        // the logo is drawn from a picture with the pixels of the dense screen, in its own shape,
        // on the plain background
        const logo = page.getByTestId('icon-logo');
        const drawn = await logo.evaluate((node) => {
          const picture = node.querySelector('img');
          const box = node.getBoundingClientRect();
          return {
            width: box.width,
            height: box.height,
            naturalWidth: picture?.naturalWidth ?? 0,
            naturalHeight: picture?.naturalHeight ?? 0,
            density: globalThis.devicePixelRatio,
          };
        });
        assert.ok(drawn.naturalWidth >= drawn.width * drawn.density, JSON.stringify(drawn));
        assert.ok(
          Math.abs(drawn.naturalWidth / drawn.naturalHeight - drawn.width / drawn.height) < 0.05,
          JSON.stringify(drawn),
        );
        const logoBox = await logo.boundingBox();
        assert.ok(logoBox);
        assert.ok((await greyShare(page, logoBox, 40)) < 0.01, 'a grey shape behind the logo');

        await typeByTaps(page, field(page, 'email_field'), demo.email, how);
        await typeByTaps(page, field(page, 'password_field'), 'not-the-password', how);
        await byLabel(page, 'signin_button').click();
        await page.getByTestId('info_modal_opened').waitFor();
        await snap(page, `${size}-refused`);
        await page.getByTestId('product_added_to_cart_view_my_basket').click();
        await page.waitForFunction(
          () => globalThis.document.activeElement?.closest('[data-testid="email_field"]') !== null,
        );

        const before = answers.length;
        await signIn(page, demo.email, demo.password);
        await page.getByTestId('screen-home').waitFor();
        // the basket count is read for the member who signed in
        await waitUntil(() => answers.slice(before).some((a) => a.url.includes('/basket/')));
        const signin = answers.slice(before).find((a) => a.url.includes('/auth/user/email/login'));
        assert.equal(signin?.status, 200);
        await snap(page, `${size}-home`);
        // the browser logs the refused sign-in's 401 itself; nothing else may fail
        assert.deepEqual(
          errors.filter((error) => !error.includes('status of 401')),
          [],
        );
        await context.close();
      },
    );

    test(
      'the sign-up form scrolls whole; its terms links open their pages in the member words',
      { timeout: 90_000 },
      async () => {
        const { context, page, errors } = await openApp(size, '/checkout/cart');
        await goToSignin(page);
        await byLabel(page, 'signup_button').click();
        const screen = page.getByTestId('screen-signup');
        await screen.waitFor();
        await snap(page, `${size}-signup-top`);
        // the first heading sits below the logo and inside the window, at the top of the scroll
        const heading = screen.getByText('Receive offers from our partners');
        const logo = await screen.getByTestId('auth-logo').boundingBox();
        const first = await heading.boundingBox();
        assert.ok(logo && first, 'logo and heading are drawn');
        assert.ok(first.y >= logo.y + logo.height, `heading at ${first.y} under the logo`);
        // the submit button scrolls into view, clear of the bottom edge
        const submit = byLabel(page, 'signup_submit_button');
        await submit.scrollIntoViewIfNeeded();
        await snap(page, `${size}-signup-bottom`);
        const button = await submit.boundingBox();
        const height = page.viewportSize()?.height ?? 0;
        assert.ok(button && button.y + button.height <= height - 16, 'submit clear of the edge');
        await heading.scrollIntoViewIfNeeded();
        assert.ok(((await heading.boundingBox())?.y ?? -1) >= 0, 'the heading scrolls back');

        // each terms link opens its page
        for (const [link, title] of [
          ['Terms and Conditions of Sale', 'Terms and conditions of sale'],
          ['Terms of Use', 'Terms of use'],
          ['Privacy Policy', 'Privacy policy'],
        ]) {
          await screen.getByRole('link', { name: link }).click();
          const content = page.getByTestId('content-page').last();
          await content.getByText(title, { exact: true }).first().waitFor();
          if (link === 'Privacy Policy') await snap(page, `${size}-privacy`);
          assert.equal(await page.getByTestId('info_modal_opened').count(), 0);
          await content.getByTestId('navigation-bar-left').first().click();
          await screen.waitFor();
        }

        // a lookup without an answer, then an unknown page, read in the member words
        const dialog = page.getByTestId('info_modal_opened').filter({ visible: true });
        // (a dropped request stays dropped until cleared: the browser asks again once by itself)
        for (const [fault, text] of [
          [{ kind: 'drop' }, /^Unable to reach the server\./],
          [
            { kind: 'status', status: 404, times: 1 },
            'The page you are looking for is no longer available.',
          ],
        ]) {
          await postControl('faults', { route: 'route', fault });
          await screen.getByRole('link', { name: 'Privacy Policy' }).click();
          await dialog.getByText(text).waitFor();
          await snap(page, `${size}-privacy-${fault.kind}`);
          assert.doesNotMatch(await dialog.innerText(), /GET|http|404|Not Found/);
          await clearFaults();
          await dialog.getByTestId('product_added_to_cart_view_my_basket').click();
          await dialog.waitFor({ state: 'hidden' });
          await page
            .getByTestId('content-page')
            .last()
            .getByTestId('navigation-bar-left')
            .first()
            .click();
          await screen.waitFor();
        }
        // the browser logs the 404 itself
        assert.deepEqual(
          errors.filter((error) => !/status of 404|ERR_EMPTY_RESPONSE|Failed to fetch/.test(error)),
          [],
        );
        await context.close();
      },
    );

    test(
      'a new member signs up, recovers the password by mail and signs in with the new one',
      { timeout: 90_000 },
      async () => {
        const email = `new-${size}-${Date.now()}@example.test`;
        const { context, page, errors } = await openApp(size, '/checkout/cart');
        await goToSignin(page);
        await byLabel(page, 'signup_button').click();
        const signup = page.getByTestId('screen-signup');
        await signup.waitFor();
        // the language field says so, in ink that stands out from its white field
        const language = signup.getByText(/^(LANGUAGE|LANGUE)$/);
        assert.ok((await contrastOf(language)) >= 4.5, 'the language label is readable');
        assert.equal(await signup.getByText(/^PAYS$/i).count(), 0);
        await typeByTaps(page, field(page, 'signup_firstname_field'), 'Nina', how);
        await typeByTaps(page, field(page, 'signup_lastname_field'), 'Rossi', how);
        await typeByTaps(page, field(page, 'signup_email_field'), email, how);
        await typeByTaps(page, field(page, 'signup_password_field'), 'Korvane!Signup1', how);
        await byLabel(page, 'signup_cgu_checkbox').click({ position: { x: 8, y: 12 } });
        // a password one character short: the rule under the field is in the forms' face
        await field(page, 'signup_password_field').fill('Korvane!Sign');
        await byLabel(page, 'signup_submit_button').click();
        const incomplete = page.getByTestId('info_modal_opened').filter({ visible: true });
        await incomplete.getByTestId('product_added_to_cart_view_my_basket').click();
        await incomplete.waitFor({ state: 'hidden' });
        const rule = signup.getByText(/at least one digit|au moins un chiffre/).first();
        await rule.waitFor();
        assert.match(
          await rule.evaluate((node) => globalThis.getComputedStyle(node).fontFamily),
          /FiraSans-Regular/,
        );
        await snap(page, `${size}-signup-refused`);
        await field(page, 'signup_password_field').fill('Korvane!Signup1');
        await snap(page, `${size}-signup`);
        await byLabel(page, 'signup_submit_button').click();
        await page.getByTestId('screen-home').waitFor();
        await context.close();

        // a fresh guest asks for the recovery mail
        const guest = await openApp(size, '/checkout/cart');
        await goToSignin(guest.page);
        const openRecovery = () =>
          guest.page
            .getByText(/mot de passe oublié|forgotten your password/i)
            .first()
            .click();
        await openRecovery();
        const dialog = guest.page
          .getByTestId('info_modal_opened')
          .filter({ visible: true, has: guest.page.locator('input') });
        const sendRecovery = async (typed) => {
          await dialog.waitFor();
          await dialog.locator('input').fill(typed);
          await dialog.getByTestId('product_added_to_cart_view_my_basket').click();
        };
        // an empty or malformed address, or a failing shop, is never answered "sent"
        const mailsBefore = /** @type {unknown[]} */ (await readControl('outbox')).length;
        for (const [typed, told, shot] of [
          ['', /Ce champ ne doit pas être vide|This field must not be empty/, 'recover-empty'],
          ['nina.example.test', /adresse e-mail valide|valid e-mail address/, 'recover-malformed'],
          [email, /L'envoi du mail a échoué\.|The email could not be sent\./, 'recover-failed'],
        ]) {
          if (typed === email) {
            await postControl('faults', {
              route: 'forgot-password',
              fault: { kind: 'status', status: 503, times: 1 },
            });
          }
          await sendRecovery(typed);
          const refusal = guest.page
            .getByTestId('info_modal_opened')
            .filter({ visible: true, hasText: told });
          await refusal.waitFor();
          await snap(guest.page, `${size}-${shot}`);
          await refusal.getByTestId('product_added_to_cart_view_my_basket').click();
          await refusal.waitFor({ state: 'hidden' });
          await openRecovery();
        }
        assert.equal(guest.dialogs.length, 0);
        assert.equal(/** @type {unknown[]} */ (await readControl('outbox')).length, mailsBefore);
        await dialog.waitFor();
        await dialog.locator('input').fill(email);
        await snap(guest.page, `${size}-recover`);
        await dialog.getByTestId('product_added_to_cart_view_my_basket').click();
        await waitUntil(async () => (await lastMail())?.to === email);
        // the member is told the mail is on its way
        await waitUntil(() =>
          guest.dialogs.some(
            (text) =>
              text.includes('Un email vous a été envoyé pour réinitialiser votre mot de passe.') ||
              text.includes('We have sent you an email to reset your password.'),
          ),
        );
        const link = new URL((await lastMail())?.link ?? '');
        const reset = `/customer/account/resetpassword/?id=${link.searchParams.get('id')}&token=${link.searchParams.get('token')}`;
        await guest.context.close();

        // the mail's link opens the reset screen; the new password signs in
        const linked = await openApp(size, reset);
        const { page: resetPage } = linked;
        await resetPage.getByTestId('screen-reset_password').waitFor();
        const passwords = resetPage.locator('[data-testid="screen-reset_password"] input');
        await passwords.nth(0).fill('Korvane!Reset22');
        await passwords.nth(1).fill('Korvane!Reset22');
        await snap(resetPage, `${size}-reset`);
        await byLabel(resetPage, 'reset_password_submit').click();
        const success = resetPage.getByTestId('info_modal_opened');
        await success.waitFor();
        await success.getByTestId('product_added_to_cart_view_my_basket').click();
        await resetPage.getByTestId('screen-signin').waitFor();
        await signIn(resetPage, email, 'Korvane!Reset22');
        await resetPage.getByTestId('screen-home').waitFor();
        assert.deepEqual(
          [
            ...errors,
            ...guest.errors.filter((error) => !/status of 503/.test(error)),
            ...linked.errors,
          ],
          [],
        );
        await linked.context.close();
      },
    );
  });
}

describe('with a screen reader, at phone size', () => {
  test(
    'the home header, the sale pictures and the sign-up form read as named controls with their states',
    { timeout: 60_000 },
    async () => {
      const { context, page, errors } = await openApp('phone');
      await page.getByTestId('screen-home').waitFor();
      // the header's buttons are named in the member's language; their test ids stay test ids
      for (const [name, testId] of [
        ['Browse by category', 'header-home-menu'],
        ['My account', 'header-home-account'],
        ['Basket', 'header-home-cart'],
        ['Search', 'header-home-search'],
      ]) {
        const button = page.getByRole('button', { name, exact: true });
        assert.equal(await button.getAttribute('data-testid'), testId);
      }
      // once the sale pictures are drawn no progress bar is left over them
      await page.waitForFunction(() =>
        [...globalThis.document.querySelectorAll('[data-testid="sale-picture"] img')].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      const home = page.getByTestId('screen-home');
      assert.equal(await home.getByRole('progressbar').count(), 0);
      const toggle = page.getByRole('button', { name: 'Show details' }).first();
      assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
      assert.deepEqual(await unreadable(home), []);

      // the sign-up form: fields by their placeholders, check boxes by their texts and states
      await page.getByTestId('header-home-account').click();
      await page.getByTestId('screen-account').waitFor();
      await page.getByText(/^sign in$/i).click();
      await byLabel(page, 'signup_button').click();
      await page.getByTestId('screen-signup').waitFor();
      // the form is drawn over the screen's background, outside its test id
      const signup = page.locator('body');
      await signup.getByRole('textbox', { name: 'First name', exact: true }).waitFor();
      const offers = signup.getByRole('checkbox', { name: /exclusive offers by email/ });
      assert.equal(await offers.getAttribute('data-testid'), 'signup_specialoffer_checkbox');
      assert.equal(await offers.isChecked(), false);
      await offers.click({ position: { x: 8, y: 12 } });
      await waitUntil(() => offers.isChecked());
      const terms = signup.getByRole('checkbox', { name: /^I accept the/ });
      assert.equal(await terms.isChecked(), false);
      const eye = signup.getByRole('switch', { name: /^Password/ });
      assert.equal(await eye.isChecked(), false);
      assert.deepEqual(await unreadable(signup), []);
      await snap(page, 'phone-signup-reader');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});
