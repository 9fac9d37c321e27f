/*
 * Compares the text tables with a fixture of agreed texts: flat tables and shop-name overrides by
 * key, nested trees by dotted path. Each fixture group is named by language, and that name picks
 * the table to read. Only the keys a group lists are read, so a text the fixture leaves out can
 * change without failing here.
 */
import { at } from '@/i18n/flat/at';
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { es } from '@/i18n/flat/es';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import { it } from '@/i18n/flat/it';
import { at as nestedAt } from '@/i18n/nested/at';
import { de as nestedDe } from '@/i18n/nested/de';
import { en as nestedEn } from '@/i18n/nested/en';
import { es as nestedEs } from '@/i18n/nested/es';
import { fr as nestedFr } from '@/i18n/nested/fr';
import { it as nestedIt } from '@/i18n/nested/it';
import { translationOverrides } from '@/i18n/overrides/translationOverrides';
import {
  expectedFlatTexts,
  expectedNestedTexts,
  expectedOverrideTexts,
} from '@test/fixtures/expectedTableTexts';

type Texts = Readonly<Record<string, string>>;

const flatTables: Readonly<Record<string, FlatTable>> = { fr, en, it, es, de, at };
const nestedTrees: Readonly<Record<string, unknown>> = {
  fr: nestedFr,
  en: nestedEn,
  it: nestedIt,
  es: nestedEs,
  de: nestedDe,
  at: nestedAt,
};
/**
 * A fixture group needs an entry of the same name here: the cast in the test hides a missing one
 * from the compiler, and reading a key from it would throw.
 */
const overrideTables: Readonly<Record<string, Texts>> = {
  fr: translationOverrides.french,
  en: translationOverrides.english,
  it: translationOverrides.italian,
  es: translationOverrides.spanish,
  de: translationOverrides.german,
};

/**
 * Takes one step per dot: `menu.main.hello` reads `menu`, then `main`, then `hello`. A missing or
 * non-object node gives undefined for the remaining steps, so a lost path shows up as a mismatch,
 * not as a throw.
 */
function leaf(tree: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[name]
          : undefined,
      tree,
    );
}

// The whole group is compared at once, so one run names every key whose text moved.
const held = (expected: Texts, read: (key: string) => unknown) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, read(key)]));

describe('agreed texts', () => {
  test.each(Object.entries(expectedFlatTexts))('the flat %s table holds them', (name, expected) => {
    const table = flatTables[name] as Texts;
    expect(held(expected, (key) => table[key])).toEqual(expected);
  });

  test.each(Object.entries(expectedNestedTexts))(
    'the nested %s tree holds them',
    (name, expected) => {
      expect(held(expected, (path) => leaf(nestedTrees[name], path))).toEqual(expected);
    },
  );

  test.each(Object.entries(expectedOverrideTexts))(
    'the %s shop-name overrides hold them',
    (name, expected) => {
      const table = overrideTables[name] as Texts;
      expect(held(expected, (key) => table[key])).toEqual(expected);
    },
  );
});
