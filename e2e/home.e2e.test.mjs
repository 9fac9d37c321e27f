// The home screen in Chromium against the sandbox shop, at phone size (touch, dense screen) and at
// desktop size: the sales tabs and rows, a guest's and a member's tap on a sale, and the language
// picker.
/* global document -- read inside the page */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserSuite,
  byLabel,
  field,
  goToSignin,
  signIn,
  SIZES,
  touchDrag,
  untilStill,
  waitUntil,
} from './support.mjs';

const { openRecorded, openPage, url, demoCredentials, snap } = browserSuite(import.meta.url);

/** @param {keyof typeof SIZES} size @param {string} [entry] */
async function openApp(size, entry = '/') {
  const opened = await openRecorded(entry, SIZES[size]);
  opened.page.on('dialog', (dialog) => void dialog.accept());
  return opened;
}

/** The running tab's row of the trail sale. @param {import('playwright-core').Page} page */
const trailSale = (page) =>
  page.locator('[data-testid="tag-sales-1"] [data-testid="sale-row-501"]').first();

/** The route and category look-ups of a web address. @param {{ url: string }} answer */
const isLookUp = (answer) => /\/route\/(\d+|get-category-url)\//.test(answer.url);

/** The comma-joined ids of a query key. @param {{ url: string }} answer @param {string} key */
const idsOf = (answer, key) => (new URL(answer.url).searchParams.get(key) ?? '').split(',');

/** Whether every picture of the row has been drawn. @param {import('playwright-core').Locator} row */
const picturesDrawn = (row) =>
  row.evaluate((element) => {
    const pictures = [...element.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`home at ${size} size`, () => {
    test(
      'the tabs and sale rows; a guest’s tap asks to sign in, a member’s opens the sale',
      {
        timeout: 90_000,
      },
      async () => {
        const { context, page, errors, answers } = await openApp(size);
        await page.getByTestId('screen-home').waitFor();
        const tabs = page.getByRole('tab');
        await tabs.first().waitFor();
        assert.deepEqual(await tabs.allInnerTexts(), [
          'Running',
          'Ski',
          'Cycling',
          'Outdoor',
          'Swimming',
        ]);
        const row = trailSale(page);
        await row.waitFor();
        // the first sale of the first tab opens in the app (the web shop's outlet comes later)
        const firstRow = page.locator('[data-testid="tag-sales-1"] [data-testid^="sale-row-"]');
        assert.equal(await firstRow.first().getAttribute('data-testid'), 'sale-row-501');
        await page.waitForFunction(() =>
          [...globalThis.document.querySelectorAll('[data-testid="tag-sales-1"] img')].some(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        );
        assert.equal(await picturesDrawn(row), true);
        // the list places rows before measuring them at these heights: a section's title and
        // subtitle a line each in 15 px of padding, a folded sale its picture
        const drawn = await page
          .locator('[data-testid="tag-sales-1"] [data-testid^="header-"]')
          .evaluateAll((headers) => headers.map((header) => header.getBoundingClientRect().height));
        assert.ok(drawn.length > 0);
        assert.deepEqual(
          drawn,
          drawn.map(() => 2 * 15 + 28 + 18),
        );
        const folded = await row.boundingBox();
        const itsPicture = await row.getByTestId('sale-picture').boundingBox();
        assert.equal(folded?.height, itsPicture?.height);
        await snap(page, `${size}-guest`);

        // the swimming tab lists its own sale
        await page.getByTestId('sales-tab-5').click();
        await page
          .locator('[data-testid="tag-sales-5"] [data-testid="sale-row-506"]')
          .first()
          .waitFor();
        await page.getByTestId('sales-tab-1').click();

        // a guest is asked to sign in before the shop is asked anything about the sale
        const beforeGuestTap = answers.length;
        await row.getByTestId('sale-picture').click();
        await page.getByTestId('error-dialog-signin').waitFor();
        assert.deepEqual(answers.slice(beforeGuestTap).filter(isLookUp), []);
        await snap(page, `${size}-not-connected`);
        await page.getByTestId('error-dialog-signin').click();
        await page.getByTestId('screen-signin').waitFor();
        const demo = demoCredentials();
        await signIn(page, demo.email, demo.password);
        await page.getByTestId('screen-home').waitFor();
        await page.getByTestId('header-home-account-member').waitFor();
        await snap(page, `${size}-member`);

        // the details' toggle: a finger-sized target inside the picture, off the screen's edge;
        // a tap beside the small drawn disc still reaches it
        await trailSale(page).getByTestId('sale-toggle').scrollIntoViewIfNeeded();
        const toggle = await trailSale(page).getByTestId('sale-toggle').boundingBox();
        const picture = await trailSale(page).getByTestId('sale-picture').boundingBox();
        const screenWidth = page.viewportSize()?.width ?? 0;
        assert.ok(toggle && picture);
        assert.ok(toggle.width >= 44 && toggle.height >= 44, JSON.stringify(toggle));
        assert.ok(toggle.x + toggle.width <= screenWidth - 4, JSON.stringify(toggle));
        assert.ok(toggle.y + toggle.height <= picture.y + picture.height + 0.5);
        const beside = { x: toggle.x + 4, y: toggle.y + toggle.height / 2 };
        if (size === 'phone') await page.touchscreen.tap(beside.x, beside.y);
        else await page.mouse.click(beside.x, beside.y);
        await trailSale(page).getByTestId('sale-details').waitFor();
        await snap(page, `${size}-details`);
        // the sale's end in the session's date form (English: month/day/year) and its time
        const details = await trailSale(page).getByTestId('sale-details').innerText();
        assert.match(details, /\b\d{1,2}\/\d{1,2}\/\d{4} at \d{2}:\d{2}\b/);
        assert.doesNotMatch(details, /\d{4}-\d{2}-\d{2}/);
        const beforeMemberTap = answers.length;
        await trailSale(page).getByTestId('sale-picture').click();
        await page.getByTestId('screen-products_sale').waitFor();
        await page.getByText('TRAIL RUNNING').first().waitFor();
        await page.getByTestId('tile-price').first().waitFor();
        // the sale carries its category: no route look-up, only the category's for its name;
        // one price and one social-proof request for the whole page
        const tapAnswers = () => answers.slice(beforeMemberTap);
        await waitUntil(() => tapAnswers().some((a) => a.url.includes('/product-dynamic-data/')));
        assert.deepEqual(
          tapAnswers()
            .filter(isLookUp)
            .map((a) => new URL(a.url).pathname.replace(/^.*\/route\//, '')),
          ['get-category-url/'],
        );
        const prices = tapAnswers().filter((a) => a.url.includes('/prices/collection/'));
        assert.equal(prices.length, 1);
        assert.equal(idsOf(prices[0], 'entity_id').length, 16);
        const proofs = tapAnswers().filter((a) => a.url.includes('/product-dynamic-data/'));
        assert.equal(proofs.length, 1);
        assert.deepEqual(idsOf(proofs[0], 'product_ids'), idsOf(prices[0], 'entity_id'));
        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test(
      "a French phone reads the shop's content in French: tabs, menu and a content page",
      { timeout: 90_000 },
      async () => {
        const { context, page, errors } = await openRecorded('/', {
          ...SIZES[size],
          locale: 'fr-FR',
        });
        await page.getByTestId('screen-home').waitFor();
        const tabs = page.getByRole('tab');
        await tabs.first().waitFor();
        assert.deepEqual(await tabs.allInnerTexts(), [
          'Course à pied',
          'Ski',
          'Vélo',
          'Plein air',
          'Natation',
        ]);
        await trailSale(page).waitFor();
        await snap(page, `${size}-french`);

        await page.getByTestId('header-home-menu').click();
        const menu = page.getByTestId('screen-menu');
        await menu.waitFor();
        await menu.getByText('VENTES', { exact: true }).waitFor();
        assert.equal(await menu.getByText(/^(SALES|BRANDS)$/).count(), 0);
        await snap(page, `${size}-french-menu`);
        await menu.getByText('NOUVELLE SAISON', { exact: true }).click({ force: true });
        const content = page.getByTestId('content-page').last();
        await content.getByText('Choisis pour vous').waitFor();
        await content.getByText('Tour de taille').waitFor();
        assert.equal(await content.getByText(/Picked for you|Our picks|Earn points/).count(), 0);
        await snap(page, `${size}-french-page`);
        assert.deepEqual(errors, []);
        await context.close();
      },
    );

    test(
      'the language picker lists the shops by name and hands back the one chosen',
      {
        timeout: 60_000,
      },
      async () => {
        const { context, page, errors } = await openApp(size, '/checkout/cart');
        await goToSignin(page);
        await byLabel(page, 'signup_button').click();
        await page.getByTestId('screen-signup').waitFor();
        const language = byLabel(page, 'Language');
        await language.click();
        const picker = page.getByTestId('dialog-languages');
        await picker.waitFor();
        assert.deepEqual(
          // the check mark is a glyph: only the letters of the names count
          (await picker.getByRole('button').allInnerTexts()).map((name) =>
            name.replace(/\P{L}/gu, ''),
          ),
          [
            'Deutsch',
            'Deutsch',
            'English',
            'Español',
            'Français',
            'Français',
            'Italiano',
            'Nederlands',
          ],
        );
        await snap(page, `${size}-languages`);
        await picker.getByTestId('language-it').click();
        await picker.waitFor({ state: 'detached' });
        await page.waitForFunction(() =>
          globalThis.document
            .querySelector('[aria-label="Language"]')
            ?.textContent?.includes('Italiano'),
        );
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  });
}

// A newcomer in an English browser who signs up in German or Italian: the refusal of a used
// address speaks the form's language (English); once signed up, the home's tabs and sales, a
// sale's products, social proof and sorts and a help page come in the language chosen.
const SIGN_UPS = [
  {
    lang: 'de',
    tabs: ['Laufen', 'Ski', 'Radsport', 'Outdoor', 'Schwimmen'],
    // the list bears its category's name, as the shop's category look-up answers it
    sale: 'TRAIL RUNNING',
    banner: 'Kostenlose Lieferung ab 60 € Einkaufswert',
    sections: ['Aktuelle Sales', 'Noch mehr unglaubliche Marken entdecken'],
    product: 'Trailschuh',
    proof: /Personen haben das heute gekauft|Nur noch \d+ verfügbar/,
    sorts: ['Niedrigster Preis', 'Höchster Preis', 'Neuheiten'],
    help: ['Hilfe', 'Schreib uns über die Kontaktseite.'],
  },
  {
    lang: 'it',
    tabs: ['Corsa', 'Sci', 'Ciclismo', 'Outdoor', 'Nuoto'],
    sale: 'TRAIL RUNNING',
    banner: 'Consegna gratuita a partire da 60 € di acquisti',
    sections: ['Vendite in corso', 'Scopri ancora più marchi incredibili'],
    product: 'Scarpa da trail',
    proof: /persone lo hanno acquistato oggi|Solo \d+ disponibili/,
    sorts: ['Prezzo più basso', 'Prezzo più alto', 'Novità'],
    help: ['Aiuto', 'Scrivici dalla pagina dei contatti.'],
  },
];

/**
 * Opens the sign-up form in a browser of `locale`, picks the language `lang` in its field (labelled
 * `languageField` in the form's language) and sends the demo member's address, already used;
 * answers the page's dialogs.
 * @param {string} locale @param {string} lang @param {string} languageField
 */
async function signUpWithUsedAddress(locale, lang, languageField) {
  const opened = await openRecorded('/checkout/cart', { ...SIZES.phone, locale });
  const { page } = opened;
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  await goToSignin(page);
  await byLabel(page, 'signup_button').click();
  await page.getByTestId('screen-signup').waitFor();
  await byLabel(page, languageField).click();
  const picker = page.getByTestId('dialog-languages');
  await picker.getByTestId(`language-${lang}`).click();
  await picker.waitFor({ state: 'detached' });
  await field(page, 'signup_firstname_field').fill('Anna');
  await field(page, 'signup_lastname_field').fill('Weber');
  await field(page, 'signup_email_field').fill(demoCredentials().email);
  await field(page, 'signup_password_field').fill('Korvane!Signup1');
  await byLabel(page, 'signup_cgu_checkbox').click({ position: { x: 8, y: 12 } });
  await byLabel(page, 'signup_submit_button').click();
  return { ...opened, dialogs };
}

/**
 * Waits for the refusal `used` (as a dialog or on the page) and checks that the refusal of no
 * other language shows.
 * @param {import('playwright-core').Page} page @param {string[]} dialogs @param {string} used
 */
async function refusalShown(page, dialogs, used) {
  await waitUntil(
    async () =>
      dialogs.some((text) => text.includes(used)) || (await page.getByText(used).count()) > 0,
  );
  const others = Object.values(USED_ADDRESS).filter((text) => text !== used);
  for (const other of others) {
    assert.equal(await page.getByText(other).count(), 0, `no "${other}"`);
    assert.ok(!dialogs.some((text) => text.includes(other)), `no dialog "${other}"`);
  }
}

const USED_ADDRESS = {
  en: 'An account already exists with this e-mail address.',
  de: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
  it: 'Esiste già un account con questo indirizzo e-mail.',
};

describe('at phone size, a newcomer signing up in German or Italian', () => {
  for (const { lang, tabs, sale, banner, sections, product, proof, sorts, help } of SIGN_UPS) {
    test(
      `${lang}: the form's refusals in English, then the shop in the language chosen`,
      {
        timeout: 90_000,
      },
      async () => {
        const { context, page, errors, dialogs } = await signUpWithUsedAddress(
          'en-GB',
          lang,
          'Language',
        );
        // the form is English: so is the refusal of a used address
        await refusalShown(page, dialogs, USED_ADDRESS.en);
        await page.getByText('Receive offers from our partners').waitFor();
        await snap(page, `phone-${lang}-signup-used`);
        await page.getByText('OK', { exact: true }).last().click();
        await page.getByText(USED_ADDRESS.en).waitFor({ state: 'detached' });

        await field(page, 'signup_email_field').fill(`${lang}-${Date.now()}@example.test`);
        await byLabel(page, 'signup_submit_button').click();
        await page.getByTestId('screen-home').waitFor();
        const tabRow = page.getByRole('tab');
        await waitUntil(async () => (await tabRow.allInnerTexts()).join() === tabs.join());
        await page.getByText(banner).first().waitFor();
        // the app's own words on the home too: the sections' titles
        for (const text of sections) await page.getByText(text, { exact: true }).first().waitFor();
        await snap(page, `phone-${lang}-home`);

        await trailSale(page).getByTestId('sale-picture').click();
        await page.getByTestId('screen-products_sale').waitFor();
        await page.getByText(sale, { exact: true }).first().waitFor();
        await page.getByText(proof).first().waitFor();
        // a tile names the brand, then the product
        await page
          .getByText(new RegExp(` - ${product}$`))
          .first()
          .waitFor();
        assert.equal(await page.getByText(/ - Trail shoe$/).count(), 0);
        // each pill stays within its own tile, however long the language makes it
        const overflowing = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="product-tile-"]')].flatMap((tile) => {
            const box = tile.getBoundingClientRect();
            return [...tile.querySelectorAll('[data-testid="social-proof-tag"]')]
              .map((pill) => pill.getBoundingClientRect())
              .filter((pill) => pill.left < box.left - 0.5 || pill.right > box.right + 0.5)
              .map(() => tile.getAttribute('data-testid'));
          }),
        );
        assert.deepEqual(overflowing, []);
        await snap(page, `phone-${lang}-sale`);
        await page.getByTestId('sub-header-sort').filter({ visible: true }).first().click();
        const sortDialog = page.getByTestId('sort-dialog').filter({ visible: true });
        await sortDialog.waitFor();
        for (const name of sorts) await sortDialog.getByText(name, { exact: true }).waitFor();
        await snap(page, `phone-${lang}-sorts`);

        // the help page, opened from its address
        await page.goto(url('/help'));
        const content = page.getByTestId('content-page').last();
        await content.getByText(help[1]).waitFor();
        await page.getByText(help[0], { exact: true }).first().waitFor();
        assert.equal(await page.getByText('Write to us from the contact page.').count(), 0);
        await snap(page, `phone-${lang}-help`);
        // the browser logs the refused sign-up's answer
        assert.deepEqual(
          errors.filter((error) => !error.includes('status of 409')),
          [],
        );
        await context.close();
      },
    );
  }

  test(
    'an Austrian browser picking Italiano: the refusal is German, as the form',
    {
      timeout: 90_000,
    },
    async () => {
      const { context, page, errors, dialogs } = await signUpWithUsedAddress(
        'de-AT',
        'it',
        'Sprache',
      );
      await refusalShown(page, dialogs, USED_ADDRESS.de);
      await snap(page, 'phone-at-it-signup-used');
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 409')),
        [],
      );
      await context.close();
    },
  );
});

// The other forms before an account speak the form's language too: a wrong password, and a
// password-reset request beyond the few the shop sends in a while.
const BEFORE_ACCOUNT = [
  {
    locale: 'en-GB',
    recover: 'Forgotten your password?',
    wrong: 'The username or password entered is incorrect.',
    tooMany: 'Too many password-reset requests. Please try again later.',
  },
  {
    locale: 'de-AT',
    recover: 'Passwort vergessen?',
    wrong: 'Deine Zugangsdaten scheinen nicht zu stimmen.',
    tooMany:
      'Zu viele Anfragen zum Zurücksetzen des Passworts. Bitte versuche es später noch einmal.',
  },
];

describe("at phone size, the sign-in form's refusals", () => {
  for (const { locale, recover, wrong, tooMany } of BEFORE_ACCOUNT) {
    test(`in a ${locale} browser, in the form's language`, { timeout: 90_000 }, async () => {
      const { context, page, errors } = await openRecorded('/checkout/cart', {
        ...SIZES.phone,
        locale,
      });
      /** @type {string[]} */
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        dialog.accept().catch(() => {});
      });
      await goToSignin(page);
      const email = `nobody-${locale}-${Date.now()}@example.test`;
      await signIn(page, email, 'Wrong!Pass1234');
      const refusal = (text) =>
        page.getByTestId('info_modal_opened').filter({ visible: true, hasText: text });
      await refusal(wrong).waitFor();
      await snap(page, `phone-signin-wrong-${locale}`);
      await refusal(wrong).getByTestId('product_added_to_cart_view_my_basket').click();
      await refusal(wrong).waitFor({ state: 'hidden' });

      // the shop sends a few reset mails for an address in a while, then refuses
      const form = page
        .getByTestId('info_modal_opened')
        .filter({ visible: true, has: page.locator('input') });
      for (let sent = 0; sent < 4; sent += 1) {
        await page.getByText(recover).first().click();
        await form.waitFor();
        await form.locator('input').fill(email);
        await form.getByTestId('product_added_to_cart_view_my_basket').click();
        if (sent < 3) await waitUntil(() => dialogs.length === sent + 1);
      }
      await refusal(tooMany).waitFor();
      await snap(page, `phone-recover-refused-${locale}`);
      // the browser logs the refused answers
      assert.deepEqual(
        errors.filter((error) => !/status of (401|429)/.test(error)),
        [],
      );
      await context.close();
    });
  }
});

describe('at phone size, the language picker', () => {
  test('follows a finger dragging it down, slides back when let go early, closes past a quarter', async () => {
    const { context, page, errors } = await openApp('phone', '/checkout/cart');
    await goToSignin(page);
    await byLabel(page, 'signup_button').click();
    await page.getByTestId('screen-signup').waitFor();
    const language = byLabel(page, 'Language');
    const before = await language.innerText();
    await language.click();
    const picker = page.getByTestId('dialog-languages');
    await picker.waitFor();
    await untilStill(page);
    const sheet = page.getByTestId('modal-sheet');
    const box = await sheet.boundingBox();
    assert.ok(box);
    // the drag starts on a language's row: letting go is no choice of it
    const row = await picker.getByTestId('language-it').boundingBox();
    assert.ok(row);
    const start = { x: row.x + row.width / 2, y: row.y + row.height / 2 };

    await touchDrag(page, start, { x: start.x, y: start.y + box.height / 8 });
    await page.waitForTimeout(400);
    assert.deepEqual(await sheet.boundingBox(), box, 'let go early, the sheet is back in place');

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ ...start, id: 1 }],
    });
    for (const dy of [10, 40, 80, 120]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start.x, y: start.y + dy, id: 1 }],
      });
    }
    // the sheet follows the finger (its move is drawn on a later frame)
    await untilStill(page);
    const held = await sheet.boundingBox();
    assert.ok(held && Math.abs(held.y - (box.y + 120)) <= 2, `${held?.y} against ${box.y + 120}`);
    await snap(page, 'phone-languages-dragged');
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x, y: start.y + box.height / 3, id: 1 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await picker.waitFor({ state: 'detached' });
    assert.equal(await language.innerText(), before);
    // closed by the drag, the picker opens again
    await language.click();
    await picker.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('at phone size, the start', () => {
  test('the home is drawn under the start screen while it waits, hidden, then shown in place', async () => {
    const { context, page, errors } = await openPage('phone');
    // every frame until the start screen goes: whether a home was in the page under it, seen or
    // hidden, how many homes were drawn, and where the home first seen stood
    await page.addInitScript(() => {
      const homes = new Set();
      const seen = {
        hidden: false,
        seenUnder: false,
        drawn: 0,
        firstShown: /** @type {any} */ (null),
      };
      Object.assign(globalThis, { homeFrames: seen });
      const frame = () => {
        const start = globalThis.document.querySelector('[data-testid="screen-splash"]');
        const starting = start !== null && start.closest('[aria-hidden="true"]') === null;
        for (const home of globalThis.document.querySelectorAll('[data-testid="screen-home"]')) {
          homes.add(home);
          const visible = home.checkVisibility({ visibilityProperty: true });
          if (starting && visible) seen.seenUnder = true;
          if (starting && !visible) seen.hidden = true;
          if (!starting && visible && !seen.firstShown) {
            seen.firstShown = { x: Math.round(home.getBoundingClientRect().x) };
          }
        }
        seen.drawn = homes.size;
        if (start || !seen.firstShown) globalThis.requestAnimationFrame(frame);
      };
      globalThis.requestAnimationFrame(frame);
    });
    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-splash').waitFor({ state: 'detached' });
    await page.getByTestId('header-home').waitFor();
    const seen = await page.evaluate(() => /** @type {any} */ (globalThis).homeFrames);
    assert.deepEqual(seen, { hidden: true, seenUnder: false, drawn: 1, firstShown: { x: 0 } });
    await snap(page, 'home-after-start');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('one start screen, its outline header where the home header draws', async () => {
    const { context, page, errors } = await openPage('phone');
    // every frame until the home shows: how many start screens are drawn, and where the
    // outline's header buttons (its two circles) sit
    await page.addInitScript(() => {
      const seen = { most: 0, circles: /** @type {{ x: number, y: number }[]} */ ([]) };
      Object.assign(globalThis, { startFrames: seen });
      const frame = () => {
        const starts = [...globalThis.document.querySelectorAll('[data-testid="screen-splash"]')];
        seen.most = Math.max(seen.most, starts.length);
        const [start] = starts;
        if (starts.length === 1 && start && start.getBoundingClientRect().x === 0) {
          seen.circles = [...start.querySelectorAll('div')]
            .map((element) => element.getBoundingClientRect())
            .filter((box) => Math.round(box.width) === 35 && Math.round(box.height) === 35)
            .map((box) => ({ x: Math.round(box.x), y: Math.round(box.y) }));
        }
        if (!globalThis.document.querySelector('[data-testid="screen-home"]')) {
          globalThis.requestAnimationFrame(frame);
        }
      };
      globalThis.requestAnimationFrame(frame);
    });
    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('screen-splash').waitFor({ state: 'detached' });
    const seen = await page.evaluate(() => /** @type {any} */ (globalThis).startFrames);
    assert.equal(seen.most, 1, 'a start screen slid in over another');

    const buttons = [];
    for (const id of ['header-home-account', 'header-home-cart']) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box);
      buttons.push({ x: Math.round(box.x), y: Math.round(box.y) });
    }
    assert.equal(seen.circles.length, 2);
    seen.circles.forEach((/** @type {{ x: number, y: number }} */ circle, index) => {
      const button = buttons[index];
      assert.ok(
        button && Math.abs(circle.y - button.y) <= 3 && Math.abs(circle.x - button.x) <= 3,
        `outline button at ${JSON.stringify(circle)}, home button at ${JSON.stringify(button)}`,
      );
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
