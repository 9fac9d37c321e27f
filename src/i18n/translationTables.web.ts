import { contextualI18n } from '@/i18n/contextualI18n';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import type { LangCode } from '@/i18n/LangCode';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

/**
 * The web starts with the French master only; each other language's table is its own chunk of
 * the export, fetched when that language is first spoken, with its nested tree, which is added
 * to the nested translator under the codes that speak it before the table is handed on.
 */
export const startTables: Partial<Record<LangCode, FlatTable>> = { fr, be: fr };

/** The shop-name texts of `code`, fetched with its table. */
const overrideOf = (code: LangCode) =>
  import('@/i18n/overrides/translationOverrides').then((module) => module.overrideSet[code]);

/**
 * Adds `tree` under each of `codes` (the device tags and shop codes that speak it) and hands on
 * `code`'s table with its shop-name texts merged, as the start merges French's.
 */
function withTree(
  code: LangCode,
  codes: readonly string[],
  tree: Promise<PartialNestedTable>,
  table: Promise<FlatTable>,
): Promise<FlatTable> {
  return Promise.all([tree, table, overrideOf(code)]).then(([nested, flat, override]) => {
    for (const tag of codes) {
      if (!contextualI18n.hasResourceBundle(tag, 'translation')) {
        contextualI18n.addResourceBundle(tag, 'translation', nested);
      }
    }
    return { ...flat, ...override };
  });
}

const english = ['en-US', 'nl-NL', 'com', 'nl'];
const loadEnglish = (code: LangCode) =>
  withTree(
    code,
    english,
    import('@/i18n/nested/en').then((module) => module.en),
    import('@/i18n/flat/en').then((module) => module.en),
  );

const loaders: Readonly<Record<LangCode, () => Promise<FlatTable>>> = {
  fr: () => Promise.resolve(fr),
  be: () => Promise.resolve(fr),
  com: () => loadEnglish('com'),
  nl: () => loadEnglish('nl'),
  it: () =>
    withTree(
      'it',
      ['it-IT', 'it'],
      import('@/i18n/nested/it').then((module) => module.it),
      import('@/i18n/flat/it').then((module) => module.it),
    ),
  es: () =>
    withTree(
      'es',
      ['es-ES', 'es'],
      import('@/i18n/nested/es').then((module) => module.es),
      import('@/i18n/flat/es').then((module) => module.es),
    ),
  de: () =>
    withTree(
      'de',
      ['de-DE', 'de'],
      import('@/i18n/nested/german').then((module) => module.de),
      import('@/i18n/flat/german').then((module) => module.de),
    ),
  at: () =>
    withTree(
      'at',
      ['de-AT', 'at'],
      import('@/i18n/nested/german').then((module) => module.at),
      import('@/i18n/flat/german').then((module) => module.at),
    ),
};

export function loadTable(code: LangCode): Promise<FlatTable> {
  return loaders[code]();
}
