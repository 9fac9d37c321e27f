import { contextualI18n } from '@/i18n/contextualI18n';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import type { LangCode } from '@/i18n/LangCode';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';
import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/**
 * The web starts with the French master only; each other language's table is its own chunk of
 * the export, fetched when that language is first spoken, with its nested tree, which is added
 * to the nested translator under the codes that speak it before the table is handed on.
 */
export const startTables: Partial<Record<LangCode, FlatTable>> = { fr, be: fr };

/**
 * Adds `tree` under each of `codes` (the device tags and shop codes that speak it) and hands on
 * the table with its shop-name texts merged, as the start merges French's.
 */
function withTree(
  codes: readonly string[],
  tree: Promise<PartialNestedTable>,
  table: Promise<FlatTable>,
  override: Promise<OverrideTable>,
): Promise<FlatTable> {
  return Promise.all([tree, table, override]).then(([nested, flat, names]) => {
    for (const tag of codes) {
      if (!contextualI18n.hasResourceBundle(tag, 'translation')) {
        contextualI18n.addResourceBundle(tag, 'translation', nested);
      }
    }
    return { ...flat, ...names };
  });
}

const english = ['en-US', 'nl-NL', 'com', 'nl'];
const loadEnglish = (override: Promise<OverrideTable>) =>
  withTree(
    english,
    import('@/i18n/nested/en').then((module) => module.en),
    import('@/i18n/flat/en').then((module) => module.en),
    override,
  );

const loaders: Readonly<Record<LangCode, () => Promise<FlatTable>>> = {
  fr: () => Promise.resolve(fr),
  be: () => Promise.resolve(fr),
  com: () =>
    loadEnglish(import('@/i18n/overrides/englishOverrides').then((module) => module.english)),
  nl: () => loadEnglish(import('@/i18n/overrides/dutchOverrides').then((module) => module.dutch)),
  it: () =>
    withTree(
      ['it-IT', 'it'],
      import('@/i18n/nested/it').then((module) => module.it),
      import('@/i18n/flat/it').then((module) => module.it),
      import('@/i18n/overrides/italianOverrides').then((module) => module.italian),
    ),
  es: () =>
    withTree(
      ['es-ES', 'es'],
      import('@/i18n/nested/es').then((module) => module.es),
      import('@/i18n/flat/es').then((module) => module.es),
      import('@/i18n/overrides/spanishOverrides').then((module) => module.spanish),
    ),
  de: () =>
    withTree(
      ['de-DE', 'de'],
      import('@/i18n/nested/german').then((module) => module.de),
      import('@/i18n/flat/german').then((module) => module.de),
      import('@/i18n/overrides/germanOverrides').then((module) => module.german),
    ),
  at: () =>
    withTree(
      ['de-AT', 'at'],
      import('@/i18n/nested/german').then((module) => module.at),
      import('@/i18n/flat/german').then((module) => module.at),
      import('@/i18n/overrides/germanOverrides').then((module) => module.german),
    ),
};

export function loadTable(code: LangCode): Promise<FlatTable> {
  return loaders[code]();
}
