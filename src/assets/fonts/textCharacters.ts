// The characters the text faces are cut down to for the web: the Latin letters of the shop's
// languages and of the names and addresses members type, and every character of every
// translation table. Read by the font build script and its test, never by the app.
import { contextualResources } from '@/i18n/contextualResources';
import { at as flatAt } from '@/i18n/flat/at';
import { de as flatDe } from '@/i18n/flat/de';
import { en as flatEn } from '@/i18n/flat/en';
import { es as flatEs } from '@/i18n/flat/es';
import { fr as flatFr } from '@/i18n/flat/fr';
import { it as flatIt } from '@/i18n/flat/it';
import { translationOverrides } from '@/i18n/overrides/translationOverrides';

/** Code point ranges kept whatever the tables hold (inclusive). */
export const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single angle quotes
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
];

function textsOf(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value !== null && typeof value === 'object') {
    for (const entry of Object.values(value)) textsOf(entry, into);
  }
  return into;
}

/** Every text of every flat, nested and override table. */
export function tableTexts(): string[] {
  return textsOf(
    [flatFr, flatEn, flatIt, flatEs, flatDe, flatAt, contextualResources, translationOverrides],
    [],
  );
}

/** The sorted code points to keep: the ranges above and every character of the tables. */
export function subsetCodePoints(): number[] {
  const points = new Set<number>();
  for (const [from, to] of KEPT_RANGES) for (let point = from; point <= to; point += 1) points.add(point);
  for (const text of tableTexts()) {
    for (const character of text) {
      const point = character.codePointAt(0);
      // line breaks and tabs are layout, not glyphs
      if (point !== undefined && point >= 0x20) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}
