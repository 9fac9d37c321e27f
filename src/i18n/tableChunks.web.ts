import type { FlatTable } from '@/i18n/flat/FlatKey';
import type { LangCode } from '@/i18n/LangCode';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';
import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/** What the web fetches for a language other than French: three chunks of the export. */
export interface TableChunks {
  /** the nested translator's tree */
  tree: PartialNestedTable;
  /** the flat table */
  table: FlatTable;
  /** its shop-name texts */
  names: OverrideTable;
}

export type FetchedLangCode = Exclude<LangCode, 'fr' | 'be'>;

/** False for French and Belgian French, whose table the web starts with. */
export const isFetchedLangCode = (code: LangCode): code is FetchedLangCode =>
  code !== 'fr' && code !== 'be';

const chunks = (
  tree: Promise<PartialNestedTable>,
  table: Promise<FlatTable>,
  names: Promise<OverrideTable>,
): Promise<TableChunks> =>
  Promise.all([tree, table, names]).then(([tree, table, names]) => ({ tree, table, names }));

const english = (names: Promise<OverrideTable>) =>
  chunks(
    import('@/i18n/nested/en').then((module) => module.en),
    import('@/i18n/flat/en').then((module) => module.en),
    names,
  );

const fetchers: Readonly<Record<FetchedLangCode, () => Promise<TableChunks>>> = {
  com: () => english(import('@/i18n/overrides/englishOverrides').then((module) => module.english)),
  nl: () => english(import('@/i18n/overrides/dutchOverrides').then((module) => module.dutch)),
  it: () =>
    chunks(
      import('@/i18n/nested/it').then((module) => module.it),
      import('@/i18n/flat/it').then((module) => module.it),
      import('@/i18n/overrides/italianOverrides').then((module) => module.italian),
    ),
  es: () =>
    chunks(
      import('@/i18n/nested/es').then((module) => module.es),
      import('@/i18n/flat/es').then((module) => module.es),
      import('@/i18n/overrides/spanishOverrides').then((module) => module.spanish),
    ),
  de: () =>
    chunks(
      import('@/i18n/nested/german').then((module) => module.de),
      import('@/i18n/flat/german').then((module) => module.de),
      import('@/i18n/overrides/germanOverrides').then((module) => module.german),
    ),
  at: () =>
    chunks(
      import('@/i18n/nested/german').then((module) => module.at),
      import('@/i18n/flat/german').then((module) => module.at),
      import('@/i18n/overrides/germanOverrides').then((module) => module.german),
    ),
};

const asked = new Map<FetchedLangCode, Promise<TableChunks>>();

/**
 * The chunks of `code`'s texts, fetched once however often they are asked: the first script
 * asks for the device language's while the app's code is still on its way, and the translator
 * takes them from here. A failed fetch is forgotten, so the next ask fetches again.
 */
export function fetchTableChunks(code: FetchedLangCode): Promise<TableChunks> {
  let fetching = asked.get(code);
  if (fetching === undefined) {
    fetching = fetchers[code]();
    asked.set(code, fetching);
    fetching.catch(() => {
      if (asked.get(code) === fetching) asked.delete(code);
    });
  }
  return fetching;
}

/** Starts fetching `code`'s texts when the web does not start with them. */
export function prefetchTableChunks(code: LangCode): void {
  // the translator's own ask reports a failure
  if (isFetchedLangCode(code)) fetchTableChunks(code).catch(() => {});
}
