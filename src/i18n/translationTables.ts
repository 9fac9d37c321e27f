import { at } from '@/i18n/flat/at';
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { es } from '@/i18n/flat/es';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import { it } from '@/i18n/flat/it';
import type { LangCode } from '@/i18n/LangCode';

/** The flat table of every shop code; each code holds its own shallow copy. */
export const translationTables: Readonly<Record<LangCode, FlatTable>> = {
  fr: { ...fr },
  be: { ...fr },
  com: { ...en },
  it: { ...it },
  es: { ...es },
  de: { ...de },
  at: { ...at },
  nl: { ...en },
};
