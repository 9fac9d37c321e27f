/* global document */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkoutSection } from './kitCheckout.mjs';
import { compositesSection } from './kitComposites.mjs';
import { framesSection } from './kitFrames.mjs';
import { browserSuite } from './support.mjs';

const { openRecorded, screenshot } = browserSuite(import.meta.url, { serve: 'kit' });

const FACES = ['FiraSans-Regular', 'FiraSans-Bold', 'BebasNeue-Regular', 'svg-icons', 'icomoon'];

test('the kit page draws both kits in their own fonts', { timeout: 60_000 }, async () => {
  const { context, page, errors } = await openRecorded();
  await page.getByTestId('kit-page').waitFor();
  await page.evaluate(() => document.fonts.ready);

  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  for (const face of FACES) assert.ok(loaded.map((f) => f.replace(/"/g, '')).includes(face), face);

  // A glyph drawn in its icon font is as wide as the font makes it; a missing font would fall
  // back to a box or nothing, and every glyph would measure the same.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) return [];
    return ['svg-icons', 'icomoon'].map((family) => {
      canvas.font = `24px "${family}"`;
      const inFont = canvas.measureText('\ue900').width;
      canvas.font = '24px sans-serif';
      return { family, inFont, fallback: canvas.measureText('\ue900').width };
    });
  });
  for (const { family, inFont, fallback } of widths) {
    assert.notEqual(inFont, fallback, `${family} glyphs fall back`);
  }

  const glyphs = await page.getByTestId('ui-glyphs').locator('div[dir="auto"]').count();
  assert.equal(glyphs, 69);
  // Rows sized by their content keep their height on the web too.
  const row = await page.getByTestId('ui-prices').boundingBox();
  assert.ok(row && row.height >= 28, `price row is ${row?.height} high`);
  await screenshot(page, 'page');
  await page.getByTestId('kit-page').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await screenshot(page, 'page-end');
  await framesSection(page);
  await compositesSection(page);
  await checkoutSection(page);
  assert.deepEqual(errors, []);
  await context.close();
});
