/*
 * Reads the code points that a font file maps to a glyph, straight from its bytes, and compares
 * each cut-down web face with the full face it stands for. The WOFF2 file is first converted to
 * plain sfnt, so one parser serves both sides. A character the full face lacks as well is not
 * counted as missing from the web face. The last test makes no such allowance for the regular Fira
 * Sans.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { convert, detectFormat } from 'fontverter';

import { KEPT_RANGES, tableTexts } from '@/assets/fonts/textCharacters';

/**
 * Each pair holds a file name under `text/` and the module path of the full face. The last test
 * takes the first entry by position, so that one has to stay first.
 */
const FACES = [
  ['FiraSans-Regular', '@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf'],
  ['FiraSans-Bold', '@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf'],
  ['BebasNeue-Regular', '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'],
] as const;

/** The code points a TrueType face maps to a glyph, read from its Unicode cmap subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per entry: the tag comes first, and the
  // table's offset in the file sits 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + 16 * index;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables: { platform: number; encoding: number; offset: number }[] = [];
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const record = cmap + 4 + 8 * index;
    subtables.push({
      platform: font.readUInt16BE(record),
      encoding: font.readUInt16BE(record + 2),
      offset: cmap + font.readUInt32BE(record + 4),
    });
  }
  const points = new Set<number>();
  // A format 12 subtable is preferred because it can reach code points above 0xFFFF. Its groups
  // are ranges with both ends included.
  const full = subtables.find((table) => font.readUInt16BE(table.offset) === 12);
  if (full) {
    const groups = font.readUInt32BE(full.offset + 12);
    for (let index = 0; index < groups; index += 1) {
      const group = full.offset + 16 + 12 * index;
      const last = font.readUInt32BE(group + 4);
      for (let point = font.readUInt32BE(group); point <= last; point += 1) points.add(point);
    }
    return points;
  }
  const bmp = subtables.find(
    (table) => table.platform === 3 && table.encoding === 1 && font.readUInt16BE(table.offset) === 4,
  );
  if (!bmp) throw new Error('no Unicode cmap subtable');
  // The header stores twice the segment count. With 3 segments the ends start at 14, the starts at
  // 14 + 6 + 2 = 22 (2 bytes of padding lie between), the deltas at 28 and the range offsets at
  // 34.
  const segments = font.readUInt16BE(bmp.offset + 6) / 2;
  const ends = bmp.offset + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + 2 * segment);
    const end = font.readUInt16BE(ends + 2 * segment);
    const delta = font.readInt16BE(deltas + 2 * segment);
    const rangeAt = rangeOffsets + 2 * segment;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      let glyph = point;
      // A range offset counts bytes from its own position in the file, not from the start of the
      // subtable.
      if (rangeOffset !== 0) glyph = font.readUInt16BE(rangeAt + rangeOffset + 2 * (point - start));
      // A 0 read through the range offset means no glyph and must stay 0, so the delta is left
      // off. The mask wraps the sum to 16 bits.
      if (rangeOffset === 0 || glyph !== 0) glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}

const tableCharacters = [
  ...new Set(
    tableTexts()
      .flatMap((text) => [...text])
      .map((character) => character.codePointAt(0) ?? 0)
      .filter((point) => point >= 0x20),
  ),
];

const show = (points: number[]) =>
  points.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`);

describe.each(FACES)('the web face %s', (name, source) => {
  let subset: Set<number>;
  let original: Set<number>;
  beforeAll(async () => {
    const woff2 = readFileSync(path.join(__dirname, 'text', `${name}.woff2`));
    expect(detectFormat(woff2)).toBe('woff2');
    subset = mappedCodePoints(await convert(woff2, 'sfnt'));
    original = mappedCodePoints(readFileSync(require.resolve(source)));
  });

  test('draws every character of every translation table that the full face draws', () => {
    // Without this floor, an empty character list would let the next check pass with nothing
    // compared.
    expect(tableCharacters.length).toBeGreaterThan(100);
    const missing = tableCharacters.filter((point) => original.has(point) && !subset.has(point));
    expect(show(missing)).toEqual([]);
  });

  test('keeps the Latin letters and punctuation members type', () => {
    const missing: number[] = [];
    for (const [from, to] of KEPT_RANGES) {
      for (let point = from; point <= to; point += 1) {
        if (original.has(point) && !subset.has(point)) missing.push(point);
      }
    }
    expect(show(missing)).toEqual([]);
    const drawnHere = [...'aàâçéèêëîïôœùûüÿäößñ¿¡€«»’…ÀÉÇŒÜŁąęő'].filter((character) => {
      const point = character.codePointAt(0) ?? 0;
      return subset.has(point) === original.has(point);
    });
    expect(drawnHere.join('')).toBe('aàâçéèêëîïôœùûüÿäößñ¿¡€«»’…ÀÉÇŒÜŁąęő');
  });
});

test('Fira Sans draws every character the tables use', () => {
  const face = mappedCodePoints(
    readFileSync(require.resolve(FACES[0][1])),
  );
  expect(show(tableCharacters.filter((point) => !face.has(point)))).toEqual([]);
});
