/*
 * Runs the kit page's form controls through one continuous pass on a single page: the city field
 * must have focus before Tab can reach the dropdown, and the recorded errors are compared last so
 * they cover every step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './support.mjs';

const { openRecorded, screenshot } = browserSuite(import.meta.url, { serve: 'kit' });

test('the kit page takes typed text and a dropdown choice', { timeout: 60_000 }, async () => {
  const { context, page, errors } = await openRecorded();
  const forms = page.getByTestId('kit-forms');
  await forms.waitFor();
  await forms.scrollIntoViewIfNeeded();

  const city = page.getByTestId('kit-city-input');
  await city.click();
  // Sends one key event per letter, so the field handles four successive edits, where `fill` would
  // set "Lyon" at once.
  await city.pressSequentially('Lyon');
  await page.getByTestId('kit-city-echo').filter({ hasText: 'City: Lyon' }).waitFor();
  assert.equal(await city.inputValue(), 'Lyon');

  // Keyboard only: Tab onto the closed field, Enter opens it; the mouse picks a row.
  await city.press('Tab');
  await page.keyboard.press('Enter');
  const medium = page.getByRole('menuitem', { name: 'Medium' });
  await medium.waitFor();
  await screenshot(page, 'open');
  await medium.click();
  // The row reads "Medium" but the echo shows the chosen value, "M".
  await page.getByTestId('kit-size-echo').filter({ hasText: 'Size: M' }).waitFor();
  // The menu's rows must be gone before the "filled" picture is taken.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

  // The error states are drawn under their fields.
  await page.getByText('Postcode too short').waitFor();
  await page.getByText('Enter a valid e-mail').waitFor();
  await screenshot(page, 'filled');
  assert.deepEqual(errors, []);
  await context.close();
});
