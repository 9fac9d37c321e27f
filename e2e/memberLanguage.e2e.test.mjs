// Texts in the member's language, at phone size, whatever the browser speaks: a link to a page
// the shop does not know, opened by a German member in a French browser, and the start screen
// of a shop that does not answer, under the consent notice of the same language.
import { test } from 'node:test';

import { browserSuite, goToSignin, signIn, SIZES } from './support.mjs';

const suite = browserSuite(import.meta.url, { control: true, consent: 'by-test' });
const { openRecorded, postControl, clearFaults, newMember, snap } = suite;

const PASSWORD = 'Korvane!Member1';

test(
  "a German member's link to an unknown page is told in German in a French browser",
  { timeout: 120_000 },
  async () => {
    const email = `deutsch-${Date.now()}@example.test`;
    await newMember(email, PASSWORD);
    const { context, page } = await openRecorded('/checkout/cart', {
      ...SIZES.phone,
      locale: 'fr-FR',
    });
    try {
      await page.getByTestId('consent-notice').getByTestId('consent-refuse').click();
      await goToSignin(page);
      await signIn(page, email, PASSWORD);
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('header-home-account').click();
      const account = page.getByTestId('screen-account');
      await account.getByRole('button', { name: /^(English|Français|Deutsch)$/ }).click();
      await page.getByTestId('dialog-languages').getByTestId('language-de').click();
      await account.getByRole('button', { name: 'Deutsch', exact: true }).waitFor();

      // the member's table comes late, as on a slow connection: the link is handled before it
      await page.route(/\/german-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 4_000));
        await route.continue();
      });
      await page.goto(suite.url('/no-such-page-here'));
      await page
        .getByTestId('info_modal_opened')
        .filter({ visible: true })
        .getByText('Die gesuchte Seite ist nicht mehr verfügbar.')
        .waitFor();
      await snap(page, 'unknown-link-german');
    } finally {
      await context.close();
    }
  },
);

test(
  "the start screen's connection text speaks the consent notice's language",
  { timeout: 120_000 },
  async () => {
    await postControl('faults', { route: 'session', fault: { kind: 'hang' } });
    const { context, page } = await openRecorded('/', { ...SIZES.phone, locale: 'en-US' });
    try {
      const retry = page.getByTestId('screen-splash').getByTestId('splash-retry');
      await retry.getByText(/^Unable to reach the server\./).waitFor({ timeout: 20_000 });
      await page.getByTestId('consent-notice').getByText('Your cookies').waitFor();
      await snap(page, 'start-hung-english');
    } finally {
      await clearFaults();
      await context.close();
    }
  },
);
