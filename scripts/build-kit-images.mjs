// Draws the pictures packaged with the second-generation `Image` (src/ui/atoms/Image/images/)
// and the Google sign-in mark, as plain shapes of our own. Each picture is drawn at three times
// the size its callers show it, so it stays sharp on dense screens. The output is committed;
// rerun with `node scripts/build-kit-images.mjs` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { canvas, hex, SCALE } from './pngCanvas.mjs';

/**
 * Resolved from this script's own location, so the output lands in the same folders whatever
 * directory the command is run from.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(projectRoot, 'src', 'ui', 'atoms', 'Image', 'images');
const assetsDir = path.join(projectRoot, 'src', 'assets', 'images');

/** A bank card: body, chip and a brand band. */
function card(body, band, accent) {
  const c = canvas(24, 15).rect(0, 0, 24, 15, body, 2);
  c.rect(3, 4, 5, 4, '#E8C35A', 1);
  c.rect(0, 10, 24, 2, band);
  // Left out by cards that pass no third colour, such as american-express.
  if (accent) c.circle(19, 5, 2.5, accent);
  return c;
}

/** A flag of horizontal or vertical bands. */
function flag(direction, bands) {
  const c = canvas(16, 12);
  bands.forEach((color, i) => {
    const share = 1 / bands.length;
    // The extra 0.34 is just over one pixel at three pixels per unit, so neighbouring bands
    // overlap and rounding leaves no gap. Three vertical bands start at 0, 5.33 and 10.67, each
    // 5.67 wide, and the later one paints over the overlap.
    if (direction === 'vertical') c.rect(i * 16 * share, 0, 16 * share + 0.34, 12, color);
    else c.rect(0, i * 12 * share, 16, 12 * share + 0.34, color);
  });
  return c;
}

/** Our mountain mark on a coloured ground. */
function mark(width, height, ground) {
  const c = canvas(width, height).rect(0, 0, width, height, ground, Math.min(width, height) / 5);
  const base = height * 0.75;
  const peak = (x, h, w, color) => {
    // Builds the triangle from thin strips: the width grows from zero at the apex to w at the base
    // line. For the 40 by 40 mark the white peak has its apex at y 10 and its base at y 30, 20
    // wide.
    for (let row = 0; row <= h; row += 0.34) {
      const half = (w / 2) * (row / h);
      c.rect(x - half, base - h + row, half * 2, 0.34, color);
    }
  };
  peak(width * 0.42, height * 0.5, width * 0.5, '#FFFFFF');
  // Drawn second, so it covers the right flank of the white peak where the two overlap.
  peak(width * 0.62, height * 0.35, width * 0.4, '#DAE5FD');
  return c;
}

function friends(count) {
  const c = canvas(60, 60).circle(30, 30, 30, '#F8FAFF').ring(30, 30, 30, 2, '#5082F5');
  // Five heads are the most that are drawn; from ten friends on, the bar below them tells the
  // higher count apart.
  const heads = Math.min(count, 5);
  for (let i = 0; i < heads; i += 1) {
    // Heads stand 9 apart, centred on x 30: one sits at 30, five at 12, 21, 30, 39 and 48.
    const x = 30 + (i - (heads - 1) / 2) * 9;
    c.circle(x, 25, 4, '#5082F5').rect(x - 4, 31, 8, 10, '#5082F5', 3);
  }
  if (count >= 10) c.rect(12, 45, 36, 4, '#F4601F', 2);
  return c;
}

/**
 * Keys become the file names. The whole table is drawn before the first write, so an error in one
 * of these drawings leaves the existing files untouched.
 */
const pictures = {
  'logo-krv': mark(40, 40, '#5082F5'),
  'master-card': card('#2B2B35', '#F4601F', '#E30303'),
  maestro: card('#1F4FB8', '#55C07A', '#DAE5FD'),
  visa: canvas(29, 9).rect(0, 0, 29, 9, '#1A2A6C', 2).rect(3, 3.5, 23, 2, '#F3A100'),
  'american-express': card('#2E7FB8', '#FFFFFF'),
  'paypal-logo': canvas(24, 15)
    .rect(0, 0, 24, 15, '#FFFFFF', 2)
    .rect(4, 3, 7, 9, '#1A2A6C', 2)
    .rect(9, 5, 7, 9, '#3C9BE0', 2),
  paypal: canvas(78, 18)
    .rect(0, 0, 78, 18, '#F1F1F1', 4)
    .rect(6, 3, 10, 12, '#1A2A6C', 3)
    .rect(12, 6, 10, 10, '#3C9BE0', 3)
    .rect(28, 6, 44, 6, '#1A2A6C', 3),
  credits: (() => {
    const c = canvas(150, 125).rect(0, 0, 150, 125, '#F8FAFF', 16);
    c.circle(60, 70, 34, '#F3A100').circle(60, 70, 26, '#FFC8B0');
    c.circle(95, 52, 30, '#F4601F').circle(95, 52, 22, '#FFE4B0');
    return c;
  })(),
  faq: (() => {
    const c = canvas(88, 73).rect(0, 0, 88, 73, '#DAE5FD', 12);
    c.rect(12, 14, 50, 28, '#5082F5', 8).rect(30, 32, 46, 26, '#FFFFFF', 8);
    c.circle(40, 45, 3, '#5082F5').circle(53, 45, 3, '#5082F5').circle(66, 45, 3, '#5082F5');
    return c;
  })(),
  question: canvas(60, 60)
    .circle(30, 30, 30, '#5082F5')
    .rect(26, 40, 8, 8, '#FFFFFF', 4)
    .ring(30, 22, 12, 6, '#FFFFFF'),
  'infos-account': (() => {
    const c = canvas(90, 90).circle(45, 45, 45, '#DAE5FD');
    c.circle(45, 34, 15, '#5082F5').rect(22, 54, 46, 22, '#5082F5', 11);
    return c;
  })(),
  krv: mark(60, 60, '#333333'),
  'trusted-shop': (() => {
    const c = canvas(124, 51).rect(0, 0, 124, 51, '#FFFFFF', 8).rect(2, 2, 120, 47, '#FFF9ED', 7);
    c.circle(26, 25.5, 18, '#F3A100')
      .circle(26, 25.5, 12, '#FFFFFF')
      .circle(26, 25.5, 7, '#F3A100');
    c.rect(52, 14, 60, 8, '#333333', 4).rect(52, 29, 44, 8, '#ADADAD', 4);
    return c;
  })(),
  'flag-fr': flag('vertical', ['#1F4FB8', '#FFFFFF', '#E30303']),
  'flag-com': (() => {
    const c = canvas(16, 12).rect(0, 0, 16, 12, '#1A2A6C');
    c.rect(6, 0, 4, 12, '#FFFFFF').rect(0, 4, 16, 4, '#FFFFFF');
    // Each red bar is 2 units narrower than the white one beneath it, which leaves a 1-unit white
    // edge on both sides.
    c.rect(7, 0, 2, 12, '#E30303').rect(0, 5, 16, 2, '#E30303');
    return c;
  })(),
  'flag-es': (() => canvas(16, 12).rect(0, 0, 16, 12, '#C8102E').rect(0, 3, 16, 6, '#F3C300'))(),
  'flag-it': flag('vertical', ['#1E9E4A', '#FFFFFF', '#E30303']),
  'flag-at': flag('horizontal', ['#D0103A', '#FFFFFF', '#D0103A']),
  'flag-de': flag('horizontal', ['#111111', '#DD0000', '#FFCC00']),
  'flag-be': flag('vertical', ['#111111', '#F3C300', '#E30303']),
  'flag-nl': flag('horizontal', ['#AE1C28', '#FFFFFF', '#21468B']),
  'icon-one-friend': friends(1),
  'icon-five-friends': friends(5),
  'icon-ten-friends': friends(10),
};

// Existing pictures are overwritten, but nothing is deleted: the file of an entry removed from the
// table stays.
mkdirSync(imagesDir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  writeFileSync(path.join(imagesDir, `${name}.png`), PNG.sync.write(picture.png));
}

// The Google sign-in button's mark: a four-colour ring on white, drawn 24 by 25.
mkdirSync(assetsDir, { recursive: true });
const ring = canvas(24, 25).circle(12, 12.5, 12, '#FFFFFF');
const quarters = ['#EA4335', '#FBBC05', '#34A853', '#4285F4'];
for (let py = 0; py < ring.png.height; py += 1) {
  for (let px = 0; px < ring.png.width; px += 1) {
    const x = px / SCALE - 12;
    const y = py / SCALE - 12.5;
    const d = Math.sqrt(x * x + y * y);
    if (d > 10 || d < 6) continue;
    // atan2 gives -π to π; the shift and modulo bring it to 0 up to 2π, so the index stays within
    // 0 to 3. As y grows downwards, quarters run clockwise from the right: x 5, y -6 gives about
    // 5.41, index 3, the upper right.
    const angle = (Math.atan2(y, x) + Math.PI * 2) % (Math.PI * 2);
    const [r, g, b] = hex(quarters[Math.floor(angle / (Math.PI / 2))]);
    // Four bytes per pixel, row by row; writing them directly replaces the white disc's colour
    // with no blending.
    const i = (ring.png.width * py + px) << 2;
    ring.png.data.set([r, g, b, 255], i);
  }
}
// Has to follow the loop, which would otherwise paint the ring over the bar's outer end. It runs
// from the centre to the ring's outer edge at x 22.
ring.rect(12, 10.5, 10, 4, '#4285F4');
writeFileSync(path.join(assetsDir, 'google.png'), PNG.sync.write(ring.png));

console.log(`${Object.keys(pictures).length} kit pictures and the Google mark written`);
