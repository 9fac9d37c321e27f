// The kit page's section of headers, footers, sub-headers and lists: a look at what a member
// sees of it, and a picture of it under e2e/artifacts/.
import assert from 'node:assert/strict';
import path from 'node:path';

import { artifactsDir } from './support.mjs';

export async function framesSection(page) {
  const section = page.getByTestId('kit-frames');
  // The page scrolls inside its own view: a viewport as tall as the page shows the section whole.
  const viewport = page.viewportSize();
  const height = await page.getByTestId('kit-page').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: viewport?.width ?? 390, height: Math.ceil(height) });
  await section.scrollIntoViewIfNeeded();
  // Texts the page draws whatever the browser's language.
  for (const text of [/\(2\/4\)$/, 'SKI DE RANDONNÉE', 'Mes commandes', / \(3\)$/]) {
    assert.equal(await section.getByText(text).count(), 1, String(text));
  }
  // The update strip shows while the signed-in version is newer, and goes on a press on its cross.
  await section.screenshot({ path: path.join(artifactsDir, 'kit-frames.png') });

  const strips = section.getByTestId('update-bar');
  assert.equal(await strips.count(), 3);
  await section.getByTestId('update-bar-close').first().click();
  await strips.first().waitFor({ state: 'detached' });
  assert.equal(await strips.count(), 0);

  // The brand list's search keeps the titles that hold the typed text, taken literally.
  const list = page.getByTestId('kit-item-list');
  const search = list.getByTestId('item-list-search-1');
  await search.fill('SKI');
  await list.getByText('Jet-ski').waitFor();
  assert.equal(await list.getByText('Surf', { exact: true }).count(), 0);
  await search.fill('(');
  await list.getByText('Jet-ski').waitFor({ state: 'detached' });
  await search.fill('');

  if (viewport) await page.setViewportSize(viewport);
}
