import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';
import { Image } from 'react-native';

import { imageAssets } from '@/core/config/imageAssets';

// Every key a screen, widget or gateway reads from the table.
const readKeys = [
  ...['amex', 'maestro1', 'mastercard1', 'visa1', 'paypal1', 'oney_3x_4x', 'paypal', 'paypal2'],
  ...['brt', 'chronopost', 'dpd', 'mondialrelay_V2', 'seur'],
  ...['fr', 'com', 'es', 'it', 'at', 'de', 'be', 'nl'],
  ...['google', 'rate', 'splash', 'arrayLeft', 'arrayRight'],
  // the theme's sign-in background and logo
  ...['splash2', 'banner'],
];

const projectRoot = path.resolve(__dirname, '../../..');

test.each(readKeys)('%s resolves to a packaged picture that is not blank', (key) => {
  expect(Object.hasOwn(imageAssets, key)).toBe(true);
  const source = Image.resolveAssetSource(imageAssets[key as keyof typeof imageAssets]);
  if (!source) throw new Error(`${key} has no image source`);
  // In tests a packaged file resolves to its path; on devices to the bundler's asset.
  const uri = (source as { testUri?: string }).testUri ?? source.uri;
  const file = path.join(projectRoot, uri.slice(uri.indexOf('src/')));
  const png = PNG.sync.read(readFileSync(file));
  expect(png.width).toBeGreaterThan(0);
  expect(png.data.some((value, i) => i % 4 === 3 && value > 0)).toBe(true);
});
