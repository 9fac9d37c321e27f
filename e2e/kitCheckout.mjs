// The kit page's basket, delivery and address section: what a member sees of it, the relay
// choice in the browser, and an ES address with its region; a picture under e2e/artifacts/.
import assert from 'node:assert/strict';
import path from 'node:path';

import { artifactsDir } from './support.mjs';

export async function checkoutSection(page) {
  const section = page.getByTestId('kit-checkout');
  const viewport = page.viewportSize();
  const height = await page.getByTestId('kit-page').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: viewport?.width ?? 390, height: Math.ceil(height) });
  await section.scrollIntoViewIfNeeded();

  // The summary names each address's country from the list: never France for Spain.
  const cart = page.getByTestId('kit-cart');
  await cart.getByText('Expédié sous 10 jours').waitFor();
  assert.equal(await cart.getByText(/España/).count(), 1);
  assert.equal(await cart.getByText('Code promo appliqué : HIVER10').count(), 1);
  assert.equal(await cart.getByText('-25%').count(), 1);

  // The relay choice works from the browser's list of markers.
  await section.getByTestId('relays-map-marker').nth(1).click();
  await page.getByTestId('kit-relay-picked').getByText('Presse Bellecour').waitFor();
  assert.equal(await section.getByTestId('relays-map-dot').count(), 2);

  // A Spanish address offers its region, which the save hands back.
  const form = section.getByTestId('address-template');
  await form.getByText('RÉGION*').click();
  await page.getByRole('menuitem', { name: 'Barcelona' }).click();
  await form.getByLabel('Ville*').fill('Barcelona');
  await form.getByText('AJOUTER UNE NOUVELLE ADRESSE').click();
  await page.getByTestId('kit-address-saved').getByText('delivery: Barcelona Barcelona').waitFor();

  await section.screenshot({ path: path.join(artifactsDir, 'kit-checkout.png') });
  if (viewport) await page.setViewportSize(viewport);
}
