// Builds the two icon fonts of the kits and their glyph-set descriptions from the open-licensed
// lucide-static drawings (ISC licence):
//   src/assets/fonts/icomoon.ttf    + src/assets/glyphs/icomoon.json    (widgets kit)
//   src/assets/fonts/svg-icons.ttf  + src/assets/glyphs/svg-icons.json  (ui kit)
// and, beside each description, the glyph map the app itself loads (<set>.map.json: the font
// family and each name's code point, without the drawings the description carries).
// The output is committed; rerun with `node scripts/build-icon-fonts.mjs` after changing a table.
// The build is reproducible: same tables and drawings give byte-identical files.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lucideDir = path.dirname(require.resolve('lucide-static/package.json'));

const EM = 1024;
// Glyphs sit 6.25 % of the em below the baseline, as the selection's metrics say.
const DESCENT = 64;

/**
 * Each glyph is drawn from one lucide icon: `outline` takes the icon as lucide's own font
 * outlines it (strokes turned into shapes), `filled` fills the icon's centre line, which gives
 * the solid variant of a closed shape (the filled heart beside the outlined one).
 * `fixed` pins a code point (and, for a multicolour glyph, its layer count).
 */
const WIDGETS_GLYPHS = [
  { name: 'alerte', outline: 'bell-ring' },
  { name: 'back', outline: 'chevron-left', fixed: 0xe949 },
  { name: 'cart', outline: 'shopping-cart' },
  { name: 'check-mark', outline: 'check', fixed: 0xe95e },
  { name: 'check_circled', outline: 'circle-check' },
  { name: 'checkbox', outline: 'square-check' },
  { name: 'checkbox_empty', outline: 'square' },
  { name: 'close', outline: 'x' },
  { name: 'credit_card', outline: 'credit-card' },
  { name: 'debut_vente', outline: 'hourglass' },
  { name: 'display_1_product', outline: 'square' },
  { name: 'display_2_product', outline: 'columns-2' },
  { name: 'display_3_product', outline: 'layout-grid' },
  { name: 'dropdown', outline: 'chevron-down' },
  { name: 'facebook', outline: 'users' },
  { name: 'favoris', outline: 'heart' },
  { name: 'favoris_selected', filled: 'heart' },
  { name: 'filtres', outline: 'sliders-horizontal' },
  { name: 'filtreselected', outline: 'list-filter' },
  { name: 'fin_vente', outline: 'alarm-clock' },
  { name: 'gift', outline: 'gift' },
  { name: 'history', outline: 'history' },
  { name: 'icon_empty', outline: 'circle-dashed' },
  { name: 'info', outline: 'info', fixed: 0xe958 },
  { name: 'info_ventes_add', outline: 'calendar-plus' },
  { name: 'livraison', outline: 'truck' },
  { name: 'menu', outline: 'menu' },
  { name: 'menu_back', outline: 'arrow-left' },
  { name: 'nav_down', outline: 'chevron-down' },
  { name: 'nav_up', outline: 'chevron-up' },
  { name: 'next', outline: 'chevron-right' },
  { name: 'noun_Calendar', outline: 'calendar' },
  { name: 'question-mark-circle', outline: 'circle-question-mark', fixed: 0xe95d },
  { name: 'radio', outline: 'circle-dot' },
  { name: 'radio_empty', outline: 'circle' },
  { name: 'search', outline: 'search' },
  { name: 'securite', outline: 'lock' },
  { name: 'services', outline: 'headset' },
  { name: 'share_android', outline: 'share-2', fixed: 0xe94b },
  { name: 'smiley', outline: 'smile' },
  { name: 'sort', outline: 'arrow-up-down' },
  { name: 'sort_selected', outline: 'arrow-down-wide-narrow' },
  { name: 'suppr', outline: 'trash-2' },
  { name: 'ventes_privees', outline: 'tag' },
  { name: 'visibility', outline: 'eye' },
  { name: 'zoom_img', outline: 'zoom-in' },
  { name: 'image2vector', outline: 'image' },
  { name: 'instagram', outline: 'camera' },
  { name: 'livraison_domicile', outline: 'house' },
  { name: 'livraison_relais', outline: 'store' },
  { name: 'livraison_relais_express', outline: 'zap' },
  { name: 'logo', outline: 'mountain' },
  { name: 'share_ios', outline: 'share' },
  { name: 'sofort', outline: 'landmark', fixed: 0xe937, layers: 2 },
  { name: 'tiktok', outline: 'music-2' },
  { name: 'twitter', outline: 'bird' },
  { name: 'x4x', outline: 'tally-4', fixed: 0xe950, layers: 6 },
];

const UI_GLYPHS = [
  { name: 'burger-menu', outline: 'menu' },
  { name: 'krv', outline: 'mountain' },
  { name: 'logo-krv', outline: 'mountain-snow' },
  { name: 'search', outline: 'search' },
  { name: 'cart', outline: 'shopping-cart' },
  { name: 'ok', outline: 'check' },
  { name: 'ko', outline: 'x' },
  { name: 'info', outline: 'info' },
  { name: 'info-ok', outline: 'circle-check' },
  { name: 'info-ko', outline: 'octagon-x' },
  { name: 'info-warning', outline: 'triangle-alert', fixed: 0xe946 },
  { name: 'added-to-cart', outline: 'shopping-bag' },
  { name: 'arrow-up', outline: 'chevron-up' },
  { name: 'arrow-right', outline: 'chevron-right' },
  { name: 'arrow-down', outline: 'chevron-down' },
  { name: 'arrow-left', outline: 'chevron-left' },
  { name: 'sort-up', outline: 'arrow-up-narrow-wide' },
  { name: 'sort-down', outline: 'arrow-down-wide-narrow' },
  { name: 'more', outline: 'plus' },
  { name: 'less', outline: 'minus' },
  { name: 'add', outline: 'circle-plus' },
  { name: 'close', outline: 'x' },
  { name: 'close-outline', outline: 'circle-x' },
  { name: 'one-column', outline: 'square' },
  { name: 'two-column', outline: 'columns-2' },
  { name: 'filter', outline: 'sliders-horizontal' },
  { name: 'share-ios', outline: 'share' },
  { name: 'share-android', outline: 'share-2' },
  { name: 'heart', filled: 'heart' },
  { name: 'heart-outline', outline: 'heart' },
  { name: 'timer', outline: 'timer' },
  { name: 'shipping', outline: 'truck' },
  { name: 'eye-open', outline: 'eye' },
  { name: 'eye-close', outline: 'eye-off' },
  { name: 'user', outline: 'user' },
  { name: 'bell', outline: 'bell' },
  { name: 'krv-menu', outline: 'layout-grid', fixed: 0xe949 },
  { name: 'contact', outline: 'mail' },
  { name: 'orders', outline: 'package' },
  { name: 'advantages', outline: 'gift' },
  { name: 'communication', outline: 'message-circle' },
  { name: 'laptop', outline: 'laptop' },
  { name: 'support', outline: 'headset' },
  { name: 'shipping-back', outline: 'undo-2' },
  { name: 'attachment', outline: 'paperclip' },
  { name: 'calendar', outline: 'calendar' },
  { name: 'frame', outline: 'frame' },
  { name: 'marker', outline: 'map-pin' },
  { name: 'location', outline: 'locate-fixed' },
  { name: 'news', outline: 'newspaper' },
  { name: 'order-done', outline: 'circle-check-big' },
  { name: 'order-preparation', outline: 'package-open' },
  { name: 'payment-done', outline: 'credit-card' },
  { name: 'promotions', outline: 'percent' },
  { name: 'Satisfied', outline: 'smile' },
  { name: 'secure-payment', outline: 'shield-check' },
  { name: 'calendar-money', outline: 'calendar-clock' },
  { name: 'guarantee', outline: 'badge-check' },
  { name: 'cookie', outline: 'cookie', fixed: 0xe945 },
  { name: 'x3', outline: 'tally-3' },
  { name: 'x4', outline: 'tally-4' },
  { name: 'oney', outline: 'wallet' },
  { name: 'facebook', outline: 'users' },
  { name: 'twitter', outline: 'bird' },
  { name: 'x', outline: 'x', fixed: 0xe94b },
  { name: 'instagram', outline: 'camera' },
  { name: 'tikTok', outline: 'music-2' },
  { name: 'strava', outline: 'activity' },
  { name: 'good-plan', outline: 'thumbs-up' },
];

/** lucide's own font: glyph name -> path data in its 1000-unit, y-up space. */
function readLucideOutlines() {
  const font = readFileSync(path.join(lucideDir, 'font', 'lucide.svg'), 'utf8');
  const outlines = new Map();
  for (const match of font.matchAll(/<glyph\b([^>]*?)\/>/gs)) {
    const attrs = match[1];
    const name = /glyph-name="([^"]+)"/.exec(attrs)?.[1];
    const d = /\sd="([^"]+)"/.exec(attrs)?.[1];
    if (name && d) outlines.set(name, d);
  }
  return outlines;
}

const outlines = readLucideOutlines();

/** Path data of one glyph in the selection's 1024-unit, y-down square. */
function drawingOf(glyph) {
  if (glyph.outline) {
    const d = outlines.get(glyph.outline);
    if (!d) throw new Error(`lucide has no icon "${glyph.outline}" (for ${glyph.name})`);
    // Font space (1000 units, y up) to the selection's square (1024 units, y down).
    return svgpath(d)
      .matrix([EM / 1000, 0, 0, -EM / 1000, 0, EM])
      .round(1)
      .toString();
  }
  const file = readFileSync(path.join(lucideDir, 'icons', `${glyph.filled}.svg`), 'utf8');
  const paths = [...file.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`lucide icon "${glyph.filled}" has no path`);
  // lucide draws on a 24-unit grid with a 2-unit stroke; the filled shape keeps that box.
  return svgpath(paths.join(' '))
    .scale(EM / 24)
    .round(1)
    .toString();
}

/**
 * Only the first layer of a multicolour glyph is drawn by the app; the others get a dot so that
 * every code point of the set exists in the font.
 */
function layerPath(glyph, layer) {
  return layer === 0 ? glyph.d : 'M504 504h16v16h-16z';
}

function svgOf(d) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${d}"/></svg>`;
}

/** Gives every glyph its code points: the pinned ones, then free Private Use Area values. */
function assignCodes(glyphs) {
  const taken = new Set();
  for (const glyph of glyphs) {
    if (glyph.fixed === undefined) continue;
    for (let layer = 0; layer < (glyph.layers ?? 1); layer += 1) {
      const code = glyph.fixed + layer;
      if (taken.has(code)) throw new Error(`code point ${code.toString(16)} used twice`);
      taken.add(code);
    }
  }
  let next = 0xe900;
  return glyphs.map((glyph) => {
    if (glyph.fixed !== undefined) {
      const codes = Array.from({ length: glyph.layers ?? 1 }, (_, i) => glyph.fixed + i);
      return { ...glyph, codes };
    }
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...glyph, codes: [next] };
  });
}

async function buildSvgFont(fontName, glyphs) {
  const chunks = [];
  const sink = new Writable({
    write(chunk, _encoding, done) {
      chunks.push(Buffer.from(chunk));
      done();
    },
  });
  const fontStream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  const finished = new Promise((resolve, reject) => {
    sink.on('finish', resolve);
    fontStream.on('error', reject);
  });
  fontStream.pipe(sink);
  for (const glyph of glyphs) {
    glyph.codes.forEach((code, layer) => {
      const source = Readable.from([svgOf(layerPath(glyph, layer))]);
      source.metadata = {
        name: layer === 0 ? glyph.name : `${glyph.name}-layer${layer}`,
        unicode: [String.fromCodePoint(code)],
      };
      fontStream.write(source);
    });
  }
  fontStream.end();
  await finished;
  return Buffer.concat(chunks).toString('utf8');
}

function selectionOf(fontFamily, glyphs, { withColorPermutations }) {
  const icons = glyphs.map((glyph, index) => {
    const attrs = glyph.codes.map(() => ({}));
    const icon = {
      paths: glyph.codes.map((_, layer) => layerPath(glyph, layer)),
      attrs,
      isMulticolor: glyph.codes.length > 1,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name, glyph.outline ?? glyph.filled],
    };
    if (withColorPermutations) icon.colorPermutations = {};
    const properties = {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.codes[0],
    };
    if (glyph.codes.length > 1) properties.codes = glyph.codes;
    return { icon, attrs, properties, setIdx: 0, setId: 1, iconIdx: index };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: fontFamily },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/** The font family and the code point of each name (a glyph's names are comma-separated). */
function glyphMapOf(selection) {
  const glyphs = {};
  for (const { properties } of selection.icons) {
    for (const name of properties.name.split(/\s*,\s*/g)) glyphs[name] = properties.code;
  }
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, glyphs };
}

async function buildSet({ fontFamily, fontFile, selectionFile, table, withColorPermutations }) {
  const glyphs = assignCodes(table).map((glyph) => ({ ...glyph, d: drawingOf(glyph) }));
  const svgFont = await buildSvgFont(fontFamily, glyphs);
  // A fixed timestamp keeps the font file identical from one run to the next.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    description: `${fontFamily} icons drawn from lucide (ISC)`,
  });
  const fontsDir = path.join(projectRoot, 'src', 'assets', 'fonts');
  const glyphsDir = path.join(projectRoot, 'src', 'assets', 'glyphs');
  mkdirSync(fontsDir, { recursive: true });
  mkdirSync(glyphsDir, { recursive: true });
  writeFileSync(path.join(fontsDir, fontFile), Buffer.from(ttf.buffer));
  const selection = selectionOf(fontFamily, glyphs, { withColorPermutations });
  writeFileSync(path.join(glyphsDir, selectionFile), `${JSON.stringify(selection, null, 2)}\n`);
  writeFileSync(
    path.join(glyphsDir, selectionFile.replace(/\.json$/, '.map.json')),
    `${JSON.stringify(glyphMapOf(selection), null, 2)}\n`,
  );
  console.log(`${fontFile}: ${glyphs.length} glyphs`);
}

await buildSet({
  fontFamily: 'icomoon',
  fontFile: 'icomoon.ttf',
  selectionFile: 'icomoon.json',
  table: WIDGETS_GLYPHS,
  withColorPermutations: false,
});
await buildSet({
  fontFamily: 'svg-icons',
  fontFile: 'svg-icons.ttf',
  selectionFile: 'svg-icons.json',
  table: UI_GLYPHS,
  withColorPermutations: true,
});
