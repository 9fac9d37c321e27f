/* global document */
// The kit page's section of HTML content, second-kit rows and blocks, the account menu and the
// guarantee badges: what a member sees of it, and a picture of it under e2e/artifacts/.
import assert from 'node:assert/strict';
import path from 'node:path';

import { artifactsDir } from './support.mjs';

export async function compositesSection(page) {
  const section = page.getByTestId('kit-composites');
  const viewport = page.viewportSize();
  const height = await page.getByTestId('kit-page').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: viewport?.width ?? 390, height: Math.ceil(height) });
  await section.scrollIntoViewIfNeeded();

  const html = page.getByTestId('kit-html');
  // Markup written as character references is read as markup: a script in it is dropped, never
  // drawn as text and never run.
  await html.getByText('Semelle accrocheuse', { exact: true }).waitFor();
  assert.equal(await html.getByText('alert("x")', { exact: false }).count(), 0);
  assert.equal(await page.evaluate(() => document.querySelectorAll('script:not([src])').length), 0);
  for (const text of ['Caractéristiques', 'Poids', '280 g', 'Semelle accrocheuse']) {
    assert.equal(await html.getByText(text, { exact: true }).count(), 1, text);
  }
  assert.equal(await html.getByRole('button', { name: 'video' }).count(), 1);

  // A javascript: link opens nothing; a web link reaches the link callback.
  const opened = page.getByTestId('kit-html-opened');
  await html.getByText('Offre spéciale').click();
  await html.getByText('guide des tailles').click();
  await opened.getByText('Opened: https://shop.example.test/guide-des-tailles').waitFor();
  assert.equal(await opened.textContent(), 'Opened: https://shop.example.test/guide-des-tailles');

  for (const text of ['Envoyer un rappel', 'Questions fréquentes', 'SUIVEZ-NOUS', 'Mon profil']) {
    assert.equal(await section.getByText(text, { exact: true }).count(), 1, text);
  }
  // The account menu opens a section on a press on its header.
  await section.getByText('Mon profil', { exact: true }).click();
  await section.getByText('Préférences relatives aux cookies').waitFor();
  // The sale row unfolds onto its end date.
  await section.getByText('Fin le 12/03').waitFor({ state: 'detached' });
  await page.getByTestId('row-sale-toggle').click();
  await section.getByText('Fin le 12/03').waitFor();

  await section.screenshot({ path: path.join(artifactsDir, 'kit-composites.png') });

  // The unavailable-guarantee card closes on a tap outside it, not on a tap on it.
  await page.getByTestId('kit-open-pld-unavailable').click();
  const card = page.getByTestId('modal-pld-unavailable-card');
  await card.waitFor();
  await card.click();
  assert.equal(await card.count(), 1);
  await page.getByTestId('modal-pld-unavailable-overlay').click({ position: { x: 5, y: 5 } });
  await card.waitFor({ state: 'detached' });

  if (viewport) await page.setViewportSize(viewport);
}
