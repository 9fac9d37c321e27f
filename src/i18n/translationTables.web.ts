import { contextualI18n } from '@/i18n/contextualI18n';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import type { LangCode } from '@/i18n/LangCode';
import {
  type FetchedLangCode,
  fetchTableChunks,
  isFetchedLangCode,
  type TableChunks,
} from '@/i18n/tableChunks.web';

/**
 * The web starts with the French master only; each other language's table is its own chunk of
 * the export, fetched when that language is first spoken, with its nested tree, which is added
 * to the nested translator under the codes that speak it before the table is handed on.
 */
export const startTables: Partial<Record<LangCode, FlatTable>> = { fr, be: fr };

/**
 * Adds the nested tree under each of `codes` (the device tags and shop codes that speak it) and
 * hands on the table with its shop-name texts merged, as the start merges French's.
 */
function withTree(codes: readonly string[], { tree, table, names }: TableChunks): FlatTable {
  for (const tag of codes) {
    if (!contextualI18n.hasResourceBundle(tag, 'translation')) {
      contextualI18n.addResourceBundle(tag, 'translation', tree);
    }
  }
  return { ...table, ...names };
}

const english = ['en-US', 'nl-NL', 'com', 'nl'];

/** The codes under which each fetched language's nested tree is added. */
const treeCodes: Readonly<Record<FetchedLangCode, readonly string[]>> = {
  com: english,
  nl: english,
  it: ['it-IT', 'it'],
  es: ['es-ES', 'es'],
  de: ['de-DE', 'de'],
  at: ['de-AT', 'at'],
};

export function loadTable(code: LangCode): Promise<FlatTable> {
  if (!isFetchedLangCode(code)) return Promise.resolve(fr);
  return fetchTableChunks(code).then((chunks) => withTree(treeCodes[code], chunks));
}
