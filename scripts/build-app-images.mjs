// Draws the pictures of the app's image table (src/core/config/imageAssets.ts) into
// src/assets/images/: payment and carrier tiles, the rating picture, the start-screen and sign-in
// backgrounds, the sign-in logo and the calendar arrows. All are plain shapes and letters of our
// own. The output is committed; rerun with `node scripts/build-app-images.mjs` after changing a
// drawing (reruns give the same bytes).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { canvas } from './pngCanvas.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(projectRoot, 'src', 'assets', 'images');

// A 5 by 7 block font with only the letters the tiles write.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  X: ['10001', '01010', '00100', '00100', '00100', '01010', '10001'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Writes `text` centred on (cx, cy), each font dot `dot` units wide. */
function letters(c, text, cx, cy, dot, color) {
  const advance = 6 * dot;
  const width = text.length * advance - dot;
  const left = cx - width / 2;
  const top = cy - 3.5 * dot;
  [...text].forEach((char, n) => {
    GLYPHS[char].forEach((row, y) => {
      [...row].forEach((bit, x) => {
        if (bit === '1') c.rect(left + n * advance + x * dot, top + y * dot, dot, dot, color);
      });
    });
  });
  return c;
}

/** A bank card with a chip and initials. */
function card(body, ink, initials) {
  const c = canvas(36, 24).rect(0, 0, 36, 24, body, 3);
  c.rect(4, 5, 7, 5, '#E8C35A', 1);
  return letters(c, initials, 23, 15, 1.2, ink);
}

/** A rounded square tile with initials, for carriers and wallets. */
function tile(size, ground, ink, initials) {
  const c = canvas(size, size).rect(0, 0, size, size, ground, size / 6);
  const dot = Math.min(size / (6 * initials.length + 2), size / 11);
  return letters(c, initials, size / 2, size / 2, dot, ink);
}

/** A five-pointed star centred on (cx, cy). */
function star(c, cx, cy, outer, color) {
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  // Even-odd ray casting over the outline.
  return c.shape((x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }, color);
}

/** A snowy peak: its apex at (x, top), its base on `base`, `width` wide there. */
function peak(c, x, top, base, width, color) {
  return c.shape((px, py) => {
    if (py < top || py > base) return false;
    return Math.abs(px - x) <= (width / 2) * ((py - top) / (base - top));
  }, color);
}

/**
 * The sign-in logo, 300 by 90 as the sign-in screen shows it: our mountain mark on a rounded
 * square of the main colour, centred on a transparent ground.
 */
function banner() {
  const c = canvas(300, 90).rect(110, 5, 80, 80, '#5082F5', 16);
  peak(c, 143.6, 25, 65, 40, '#FFFFFF');
  return peak(c, 159.6, 37, 65, 32, '#DAE5FD');
}

/** Sky in the main colour over two ranges of hills. */
function hills() {
  const c = canvas(375, 667).rect(0, 0, 375, 667, '#5082F5');
  c.shape((x, y) => y > 470 + 40 * Math.sin(x / 60), '#7FA3F8');
  return c.shape((x, y) => y > 540 + 30 * Math.sin(x / 45 + 2), '#DAE5FD');
}

/** A chevron pointing left or right, in a 20 by 20 box. */
function arrow(direction) {
  const sign = direction === 'left' ? -1 : 1;
  return canvas(20, 20).shape((x, y) => {
    // Distance to the two strokes that meet at the point of the chevron.
    const tipX = 10 + sign * 3.5;
    const along = Math.abs(y - 10);
    if (along > 6) return false;
    const strokeX = tipX - sign * along;
    return Math.abs(x - strokeX) <= 1.6;
  }, '#333333');
}

const pictures = {
  amex: card('#2E7FB8', '#FFFFFF', 'AX'),
  maestro1: card('#1F4FB8', '#FFFFFF', 'MA'),
  mastercard1: card('#2B2B35', '#F3A100', 'MC'),
  visa1: card('#1A2A6C', '#FFFFFF', 'VI'),
  paypal1: card('#FFFFFF', '#1A2A6C', 'PP').rect(0, 21, 36, 3, '#3C9BE0', 1.5),
  oney_3x_4x: (() => {
    const c = canvas(48, 24).rect(0, 0, 48, 24, '#54C17A', 4);
    return letters(c, '3X 4X', 24, 12, 1.4, '#FFFFFF');
  })(),
  paypal: (() => {
    const c = canvas(48, 24).rect(0, 0, 48, 24, '#F1F1F1', 4).rect(0, 20, 48, 4, '#3C9BE0', 2);
    return letters(c, 'PP', 24, 11, 1.6, '#1A2A6C');
  })(),
  paypal2: tile(50, '#1A2A6C', '#FFFFFF', 'PP').rect(8, 40, 34, 3, '#3C9BE0', 1.5),
  brt: tile(40, '#C8102E', '#FFFFFF', 'BRT'),
  chronopost: tile(40, '#1A2A6C', '#FFFFFF', 'CP'),
  dpd: tile(40, '#8C1D40', '#FFFFFF', 'DPD'),
  mondialrelay_V2: tile(40, '#F3A100', '#FFFFFF', 'MR'),
  seur: tile(40, '#F4601F', '#FFFFFF', 'SR'),
  rate: (() => {
    const c = canvas(150, 90).rect(0, 0, 150, 90, '#F8FAFF', 12);
    [0, 1, 2, 3, 4].forEach((i) => star(c, 23 + i * 26, 45, 12, i < 4 ? '#F3A100' : '#E4E4E4'));
    return c;
  })(),
  splash: hills().circle(290, 140, 36, '#F9F9F9'),
  // The sign-in background: the same hills without the sun, which would sit behind the logo.
  splash2: hills(),
  banner: banner(),
  arrayLeft: arrow('left'),
  arrayRight: arrow('right'),
};

mkdirSync(assetsDir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  writeFileSync(path.join(assetsDir, `${name}.png`), PNG.sync.write(picture.png));
}

console.log(`${Object.keys(pictures).length} app pictures written`);
