import { at } from '@/i18n/flat/at';
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { es } from '@/i18n/flat/es';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import { it } from '@/i18n/flat/it';
import type { LangCode } from '@/i18n/LangCode';

/**
 * The flat table of every shop code. The tables are constants: codes that read the same texts
 * share one, and the translator replaces an entry rather than editing it.
 */
const translationTables: Readonly<Record<LangCode, FlatTable>> = {
  fr,
  be: fr,
  com: en,
  it,
  es,
  de,
  at,
  nl: en,
};

/** Devices ship one bundle: every table is there from the start. */
export const startTables: Partial<Record<LangCode, FlatTable>> = translationTables;

export function loadTable(code: LangCode): Promise<FlatTable> {
  return Promise.resolve(translationTables[code]);
}
