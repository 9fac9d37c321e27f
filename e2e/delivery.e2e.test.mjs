// The delivery step in Chromium against the sandbox shop, at phone size (touch, dense screen)
// and at desktop size: carriers of both kinds, relay points (a Colissimo point asks for the
// contact first), the address book with address completion and an ES address with its region,
// and the invoice-address choice.
/* global document, getComputedStyle */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserSuite,
  byLabel,
  contrastOf,
  field,
  goToSignin,
  signIn,
  SIZES,
  waitUntil,
} from './support.mjs';

const { openRecorded, postControl, newMember, snap } = browserSuite(import.meta.url, {
  control: true,
});

const PASSWORD = 'Korvane!Member1';

/** @param {import('playwright-core').Page} page */
async function openCarrier(page) {
  await page.getByTestId('header-home-cart').first().click();
  await page.getByTestId('screen-cart').waitFor();
  await byLabel(page, 'cart_order').click();
  const screen = page.getByTestId('screen-carrier');
  await screen.getByTestId('carrier-list').waitFor();
  return screen;
}

/** @param {import('playwright-core').Page} page @param {string} name */
async function backFrom(page, name) {
  const screen = page.getByTestId(`screen-${name}`);
  await screen.getByTestId('navigation-bar-left').first().click();
  await screen.waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page */
const leaveSummary = (page) => backFrom(page, 'summary');

/**
 * Opens the callout of the map's point `index` and chooses the point with the callout's button.
 * @param {import('playwright-core').Locator} relays @param {number} index
 */
async function chooseOnMap(relays, index) {
  await relays.getByTestId('relays-map-marker').nth(index).click();
  await relays.getByTestId('relay-callout-choose').click();
}

/** @param {import('playwright-core').Locator} scope @param {Record<string, string>} values */
async function fill(scope, values) {
  for (const [name, value] of Object.entries(values)) {
    await field(scope, `address_${name}`).fill(value);
  }
}

/**
 * From the carrier step, the address book's form for a new address typed in by hand, with the
 * `names` (and any other fields), the street and the country filled in.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} carrier
 * @param {Record<string, string>} names @param {string} street @param {string} country
 */
async function newAddressByHand(page, carrier, names, street, country) {
  await carrier.getByTestId('carrier-manage-address').click();
  const book = page.getByTestId('screen-addresses');
  await book.locator('[data-testid^="address-row-"]').first().waitFor();
  await byLabel(book, 'address_add').click();
  const dialog = page.getByTestId('address-dialog');
  await dialog.waitFor();
  await fill(dialog, names);
  await byLabel(dialog, 'address_manual_toggle').click();
  await fill(dialog, { address1: street });
  await dialog
    .getByText(/^(Select a country|Sélectionnez un pays)$/)
    .first()
    .click();
  await page.getByRole('menuitem', { name: country }).click();
  return { book, dialog };
}

/**
 * Leaves the address book for the carrier step, where the new address `entry` is chosen in the
 * delivery address's field (which shows the demo member's address until then).
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} book
 * @param {RegExp} entry
 */
async function chooseFromBook(page, book, entry) {
  await book.getByTestId('header-button-back').first().click();
  await book.waitFor({ state: 'detached' });
  const carrier = page.getByTestId('screen-carrier');
  await carrier.getByText('Camille Durand, 12 rue des Pins').first().click();
  await page.getByRole('menuitem', { name: entry }).click();
  return carrier;
}

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'a member chooses carriers and relay points, and looks after the address book',
      { timeout: 150_000 },
      async () => {
        const email = `delivery-${size}-${Date.now()}@example.test`;
        await newMember(email, PASSWORD);
        await postControl('baskets', { email, lines: [{ productId: 1003, qty: 1 }] });
        const { context, page, errors } = await openRecorded('/checkout/cart', SIZES[size]);
        await goToSignin(page);
        await signIn(page, email, PASSWORD);
        await page.getByTestId('screen-home').waitFor();

        // both kinds of carrier, relay networks first
        let carrier = await openCarrier(page);
        await carrier.getByTestId('carrier-colissimo_home').waitFor();
        const rows = await carrier
          .locator('[data-testid^="carrier-"][role="button"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.deepEqual(rows, [
          'carrier-mondialrelay_24R',
          'carrier-colissimo_relay',
          'carrier-colissimo_home',
        ]);
        await carrier.getByText('Camille Durand').first().waitFor();
        await snap(page, `${size}-carriers`);

        // a home carrier leads to the summary
        await carrier.getByTestId('carrier-colissimo_home').click();
        await page.getByTestId('screen-summary').waitFor();
        await leaveSummary(page);

        // a Mondial Relay point is sent at once
        await carrier.getByTestId('carrier-mondialrelay_24R').click();
        const relays = page.getByTestId('screen-relays');
        await relays.getByTestId('relays-map-marker').first().waitFor();
        assert.equal(await relays.getByTestId('relays-map-marker').count(), 5);
        await relays.getByText('Tabac de la Gare').first().waitFor();
        await snap(page, `${size}-relays`);
        await chooseOnMap(relays, 1);
        await page.getByTestId('screen-summary').waitFor();
        await leaveSummary(page);
        await backFrom(page, 'relays');

        // a Colissimo point asks for the contact first
        await carrier.getByTestId('carrier-colissimo_relay').click();
        await relays.getByText('Relais Pickup Monplaisir').first().waitFor();
        await chooseOnMap(relays, 1);
        const contactDialog = page.getByTestId('relay-contact-dialog');
        await contactDialog.waitFor();
        await snap(page, `${size}-colissimo-contact`);
        await page.getByTestId('relay-contact-send').click();
        await page.getByTestId('screen-summary').waitFor();

        // the summary's invoice link: the invoice address becomes the second address
        await page.getByTestId('summary-change-invoice-address').click();
        const invoice = page.getByTestId('screen-change_address');
        await invoice.getByTestId('carrier-address-block').waitFor();
        await invoice.getByText('Camille Durand, 12 rue des Pins').first().click();
        // the entries read the addresses' names, nothing before them
        const entries = await page.getByRole('menuitem').allInnerTexts();
        assert.ok(entries.length > 1, entries.join(' | '));
        for (const entry of entries) assert.doesNotMatch(entry.trim(), /^\d+\. /);
        await page.getByRole('menuitem').nth(1).click();
        await invoice.getByText('Atelier Durand').waitFor();
        await snap(page, `${size}-invoice-address`);

        // the address book: one added through address completion, then edited
        await invoice.getByTestId('carrier-manage-address').click();
        const book = page.getByTestId('screen-addresses');
        await book.locator('[data-testid^="address-row-"]').first().waitFor();
        await byLabel(book, 'address_add').click();
        let dialog = page.getByTestId('address-dialog');
        await dialog.waitFor();
        await snap(page, `${size}-address-dialog`);
        // the "use as default" boxes are drawn, not white on the white form
        for (const box of ['address_default_shipping', 'address_default_billing']) {
          const glyph = dialog.getByTestId(box).locator('[aria-hidden="true"]').first();
          assert.ok((await contrastOf(glyph)) >= 3, `${box} draws no box`);
        }
        await fill(dialog, { firstname: 'Léa', lastname: 'Martin', phone: '0611223344' });
        await dialog
          .getByPlaceholder(/^(Search for an address|Rechercher une adresse)$/)
          .fill('rue de la Rép');
        await page.getByText('14 rue de la République').first().click();
        await field(dialog, 'address_address1').waitFor();
        assert.equal(await field(dialog, 'address_city').inputValue(), 'Lyon');
        await snap(page, `${size}-address-completed`);
        await byLabel(dialog, 'address_save').click();
        await dialog.waitFor({ state: 'detached' });
        await book.getByText('14 rue de la République').waitFor();

        const added = book
          .locator('[data-testid^="address-row-"]')
          .filter({ hasText: 'Léa Martin' });
        // the edit cell says what it does
        const edit = added.locator('[data-testid^="address-edit-"]');
        assert.equal((await edit.innerText()).trim(), 'EDIT');
        await edit.click();
        dialog = page.getByTestId('address-dialog');
        await fill(dialog, { address2: 'Bâtiment C' });
        await byLabel(dialog, 'address_save').click();
        await dialog.waitFor({ state: 'detached' });
        await book.getByText('Bâtiment C').waitFor();

        // an ES address typed with mistakes: each message names the form's own field
        await byLabel(book, 'address_add').click();
        dialog = page.getByTestId('address-dialog');
        await dialog.waitFor();
        await fill(dialog, { firstname: 'Lucía' });
        await byLabel(dialog, 'address_manual_toggle').click();
        const refusal = page.getByTestId('info_modal_opened').filter({ visible: true });
        /** @param {string} name @param {string} text */
        const refused = async (name, text) => {
          await byLabel(dialog, 'address_save').click();
          await refusal.getByText(text).first().waitFor();
          await snap(page, `${size}-address-${name}`);
          const shown = await refusal.innerText();
          await refusal.getByTestId('product_added_to_cart_view_my_basket').click();
          await refusal.waitFor({ state: 'hidden' });
          return shown;
        };
        const empties = await refused('empty-refused', 'Last name: The field must not be empty');
        for (const line of [
          'Address: The field must not be empty',
          'Mobile phone: The field must not be empty',
          'Country: The field must not be empty',
        ]) {
          assert.ok(empties.includes(line), `${line} in ${empties}`);
        }
        assert.doesNotMatch(empties, /firstName|lastName|address1|telephone|deliver/);
        await fill(dialog, { lastname: 'García', phone: '612345678' });
        await fill(dialog, { address1: 'Carrer de Mallorca 401' });
        await dialog
          .getByText(/^(Select a country|Sélectionnez un pays)$/)
          .first()
          .click();
        await page.getByRole('menuitem', { name: 'España' }).click();
        // once chosen, the country sits under the field's name, no longer under the prompt
        await dialog
          .getByText(/^Country$/i)
          .first()
          .waitFor();
        assert.equal(
          await dialog.getByText(/^(Select a country|Sélectionnez un pays)$/).count(),
          0,
        );
        await fill(dialog, { city: 'Barcelona', postcode: '0801' });
        // an ES address needs its region
        await refused('region-refused', 'Region: Please enter all required fields.');
        await dialog
          .getByText(/^(Select a region|Sélectionnez une région)$/)
          .first()
          .click();
        await page.getByRole('menuitem', { name: 'Barcelona' }).click();
        // a postcode of the wrong form is refused before anything is sent
        const postcode = await refused('postcode-refused', 'Postcode: This field is incorrect');
        assert.doesNotMatch(postcode, /\(/);
        await fill(dialog, { postcode: '08013' });
        await byLabel(dialog, 'address_save').click();
        await dialog.waitFor({ state: 'detached' });
        await book.getByText('España').waitFor();

        // the work address is deleted
        const work = book
          .locator('[data-testid^="address-row-"]')
          .filter({ hasText: 'Atelier Durand' });
        await work.locator('[data-testid^="address-delete-"]').click();
        await work.waitFor({ state: 'detached' });
        await snap(page, `${size}-addresses`);

        // the address form's privacy link opens the shop's page
        await byLabel(book, 'address_add').click();
        dialog = page.getByTestId('address-dialog');
        await dialog.waitFor();
        await dialog.getByText('Privacy Policy.', { exact: true }).click();
        const privacy = page.getByTestId('content-page').last();
        await privacy.getByText('Privacy policy', { exact: true }).first().waitFor();
        await snap(page, `${size}-privacy`);
        assert.equal(
          await page.getByTestId('info_modal_opened').filter({ visible: true }).count(),
          0,
        );

        // the browser logs the refused save itself
        assert.deepEqual(
          errors.filter((error) => !/status of 400 \(Bad Request\)/.test(error)),
          [],
        );
        await context.close();
      },
    );
  });
}

describe('at phone size, relay points near the address', () => {
  test(
    'a London address gets London points, a row of the list picks one, and the carrier is marked',
    { timeout: 120_000 },
    async () => {
      const email = `relays-london-${Date.now()}@example.test`;
      await newMember(email, PASSWORD);
      await postControl('baskets', { email, lines: [{ productId: 1003, qty: 1 }] });
      const { context, page, errors } = await openRecorded('/checkout/cart', 'phone');
      await goToSignin(page);
      await signIn(page, email, PASSWORD);
      await page.getByTestId('screen-home').waitFor();

      // a London address, made the delivery address
      const { book, dialog } = await newAddressByHand(
        page,
        await openCarrier(page),
        { firstname: 'Oliver', lastname: 'Hale', phone: '07700900123' },
        '221 Baker Street',
        'United Kingdom',
      );
      // a postcode the phone's check lets through is refused by the shop, in its words
      await fill(dialog, { city: 'London', postcode: 'nw1 6xe' });
      await byLabel(dialog, 'address_save').click();
      const refusal = page.getByTestId('info_modal_opened').filter({ visible: true });
      await refusal.getByText(/^Postcode: .*SW1A 1AA\.$/).waitFor();
      await snap(page, 'phone-address-postcode-shop-refused');
      await refusal.getByTestId('product_added_to_cart_view_my_basket').click();
      await refusal.waitFor({ state: 'hidden' });
      await fill(dialog, { postcode: 'NW1 6XE' });
      await byLabel(dialog, 'address_save').click();
      await dialog.waitFor({ state: 'detached' });
      await book.getByText('221 Baker Street').waitFor();
      const carrier = await chooseFromBook(page, book, /Oliver Hale/);
      await carrier.getByText('221 Baker Street').first().waitFor();

      // the points offered are in London, none in Lyon
      await carrier.getByTestId('carrier-mondialrelay_24R').click();
      const relays = page.getByTestId('screen-relays');
      await relays.getByTestId('relays-map-marker').first().waitFor();
      const offered = await relays.locator('[data-testid^="relay-row-"]').allInnerTexts();
      assert.ok(offered.length > 0);
      for (const text of offered) assert.match(text, /London/);
      assert.equal(await relays.getByText(/Lyon/).count(), 0);
      await snap(page, 'phone-relays-london');

      // a card of the lower list shows its point's callout, whose button picks it
      const row = relays.locator('[data-testid^="relay-row-"]').nth(2);
      await row.scrollIntoViewIfNeeded();
      const picked = (await row.innerText()).split('\n')[0] ?? '';
      await row.click();
      await relays.getByTestId('relay-callout').getByText(picked).waitFor();
      await relays.getByTestId('relay-callout-choose').click();
      const summary = page.getByTestId('screen-summary');
      await summary.waitFor();
      await summary.getByText(picked).first().waitFor();
      await summary.getByText('United Kingdom').first().waitFor();
      await snap(page, 'phone-relay-summary-london');
      await leaveSummary(page);
      await backFrom(page, 'relays');

      // the carrier step marks the basket's carrier
      const chosen = carrier.getByTestId('carrier-mondialrelay_24R');
      await chosen.getByTestId('carrier-chosen').waitFor();
      assert.equal(await chosen.getAttribute('aria-selected'), 'true');
      assert.equal(await carrier.getByTestId('carrier-chosen').count(), 1);
      await snap(page, 'phone-carrier-chosen');

      // the refused postcode is the one answer of 400
      assert.deepEqual(
        errors.filter((error) => !/status of 400 \(Bad Request\)/.test(error)),
        [],
      );
      assert.equal(errors.length, 1);
      await context.close();
    },
  );
});

describe('at phone size, the relay map', () => {
  test(
    'takes the upper half; a point shows its callout with its hours, and only its button chooses',
    { timeout: 120_000 },
    async () => {
      const email = `relays-callout-${Date.now()}@example.test`;
      await newMember(email, PASSWORD);
      await postControl('baskets', { email, lines: [{ productId: 1003, qty: 1 }] });
      const { context, page, errors } = await openRecorded('/checkout/cart', 'phone');
      await goToSignin(page);
      await signIn(page, email, PASSWORD);
      await page.getByTestId('screen-home').waitFor();
      const carrier = await openCarrier(page);
      await carrier.getByTestId('carrier-mondialrelay_24R').click();
      const relays = page.getByTestId('screen-relays');
      const markers = relays.getByTestId('relays-map-marker');
      await markers.first().waitFor();

      // the map above, the list below, each half of what the header leaves
      const screenBox = await relays.boundingBox();
      const mapBox = await relays.getByTestId('relays-map').boundingBox();
      assert.ok(screenBox && mapBox);
      const listHeight = screenBox.y + screenBox.height - (mapBox.y + mapBox.height);
      assert.ok(Math.abs(mapBox.height - listHeight) <= 2, `${mapBox.height} over ${listHeight}`);

      // a point's press opens its callout and chooses nothing
      const callout = relays.getByTestId('relay-callout');
      await markers.nth(0).click();
      await callout.waitFor();
      const first = await callout.innerText();
      await markers.nth(1).click();
      await waitUntil(async () => (await callout.innerText()) !== first);
      const text = await callout.innerText();
      // the map's points and the list's rows come in the same order
      const rows = relays.locator('[data-testid^="relay-row-"]');
      const second = (await rows.nth(1).innerText()).split('\n')[0] ?? '';
      assert.equal(text.split('\n')[0], second);
      assert.match(text, /\nMonday: +\d{2}:\d{2}-\d{2}:\d{2}/);
      assert.match(text, /CHOOSE THIS PICK-UP POINT$/);
      await snap(page, 'phone-relay-callout');
      assert.equal(await page.getByTestId('screen-summary').count(), 0);

      // a row of the list shows its point's callout
      const row = rows.nth(3);
      await row.scrollIntoViewIfNeeded();
      const name = (await row.innerText()).split('\n')[0] ?? '';
      await row.click();
      await callout.getByText(name, { exact: true }).waitFor();
      assert.equal(await markers.nth(3).getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('screen-summary').count(), 0);
      await snap(page, 'phone-relay-row-callout');

      // the callout's button chooses that point
      await relays.getByTestId('relay-callout-choose').click();
      const summary = page.getByTestId('screen-summary');
      await summary.waitFor();
      await summary.getByText(name).first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});

describe('on a phone 320 px wide, the chosen address', () => {
  test('a long name and street is cut at the end of its field', { timeout: 120_000 }, async () => {
    const email = `address-narrow-${Date.now()}@example.test`;
    await newMember(email, PASSWORD);
    await postControl('baskets', { email, lines: [{ productId: 1003, qty: 1 }] });
    const narrow = { ...SIZES.phone, viewport: { width: 320, height: 640 } };
    const { context, page, errors } = await openRecorded('/checkout/cart', narrow);
    await goToSignin(page);
    await signIn(page, email, PASSWORD);
    await page.getByTestId('screen-home').waitFor();

    const alias = 'Maximilian Oberhuber-Steinwendtner, Mariahilfer Straße 123/4/15';
    const { book, dialog } = await newAddressByHand(
      page,
      await openCarrier(page),
      { alias, firstname: 'Maximilian', lastname: 'Oberhuber-Steinwendtner', phone: '06641234567' },
      'Mariahilfer Straße 123/4/15',
      'Österreich',
    );
    await fill(dialog, { city: 'Wien', postcode: '1060' });
    await byLabel(dialog, 'address_save').click();
    await dialog.waitFor({ state: 'detached' });
    const carrier = await chooseFromBook(page, book, /Oberhuber/);

    const shown = carrier.getByText(alias, { exact: true }).first();
    await shown.waitFor();
    await snap(page, 'narrow-address-cut');
    const fieldBox = await carrier.getByTestId('carrier_select_address').first().boundingBox();
    const textBox = await shown.boundingBox();
    assert.ok(fieldBox && textBox);
    assert.ok(
      textBox.x + textBox.width <= fieldBox.x + fieldBox.width,
      `the text ends at ${textBox.x + textBox.width}, its field at ${fieldBox.x + fieldBox.width}`,
    );
    assert.equal(await shown.evaluate((node) => getComputedStyle(node).textOverflow), 'ellipsis');
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 320));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
