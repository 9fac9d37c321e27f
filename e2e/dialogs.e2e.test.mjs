/*
 * Walks one browser page through the dialogs of the kit page, once at phone size and once at
 * desktop size. The `DIALOGS` table drives a single loop that opens a dialog, waits for its text,
 * takes a picture, leaves it and compares the echoed answer. The dialogs of a viewport share the
 * page, so each one has to be gone before the next button is clicked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './support.mjs';

const { openRecorded, screenshot, snap } = browserSuite(import.meta.url, { serve: 'kit' });

/**
 * Each dialog of the kit page: the button that opens it, a text it shows, and how the member
 * leaves it (a button's text, or the backdrop).
 */
const DIALOGS = [
  { id: 'info', shows: 'INFORMATIONS ENREGISTRÉES', leave: 'OK', answer: 'info' },
  { id: 'info1', shows: 'PRODUIT AJOUTÉ', leave: 'CONTINUER MES ACHATS', answer: 'cancel' },
  { id: 'error', shows: 'Le stock de ce produit est épuisé.', leave: 'OK' },
  { id: 'payment', shows: 'SUIVRE MA COMMANDE', leave: "RETOUR À L'ACCUEIL", answer: 'home' },
  { id: 'rating', shows: "Donnez votre avis sur l'application", leave: 'Plus tard' },
  { id: 'sort', shows: 'TRIER PAR', leave: 'Prix croissant', answer: 'Prix croissant' },
  {
    id: 'relay',
    shows: 'informations de contact',
    leave: 'ENVOYER',
    answer: 'lea@example.test 0612345678',
  },
  { id: 'sheet', shows: 'Content of the bottom sheet', leaveTestId: 'header-button-close' },
];

for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(
    `each kit dialog opens, is drawn and closes (${viewport.name})`,
    { timeout: 120_000 },
    async () => {
      const { context, page, errors } = await openRecorded();
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.getByTestId('kit-dialogs').waitFor();
      await page.getByTestId('kit-dialogs').scrollIntoViewIfNeeded();
      await screenshot(page, viewport.name);

      for (const dialog of DIALOGS) {
        await page.getByTestId(`kit-open-${dialog.id}`).click();
        // The text is matched as a substring, ignoring case, and `last()` takes the match latest
        // in the document when there are several.
        const shown = page.getByText(dialog.shows, { exact: false }).last();
        await shown.waitFor();
        // the picture once the slide-in has ended
        await snap(page, `${dialog.id}-${viewport.name}`);
        if (dialog.leaveTestId) await page.getByTestId(dialog.leaveTestId).last().click();
        else await page.getByText(dialog.leave, { exact: true }).last().click();
        // Waiting for `detached` asks that the text leaves the document; a dialog that is merely
        // hidden would time out here.
        await shown.waitFor({ state: 'detached' });
        // Entries without an `answer`, such as `error` and `sheet`, end once they have closed.
        if (dialog.answer) {
          await page
            .getByTestId('kit-dialogs-echo')
            .filter({ hasText: `Answer: ${dialog.answer}` })
            .waitFor();
        }
      }
      // Checked after the loop, so an error collected while any of the dialogs was open fails the
      // test.
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}
