/*
 * Maps backend store ids to shop codes and back through one table.
 */
import { type LangCode } from '@/i18n/LangCode';

/** The backend's store ids and the shop code of each. */
export const STORE_TABLE: ReadonlyArray<{ storeId: number; langCode: LangCode }> = [
  { storeId: 20, langCode: 'fr' },
  { storeId: 21, langCode: 'es' },
  { storeId: 22, langCode: 'it' },
  { storeId: 23, langCode: 'de' },
  { storeId: 24, langCode: 'be' },
  { storeId: 25, langCode: 'at' },
  { storeId: 26, langCode: 'nl' },
  { storeId: 29, langCode: 'com' },
];

/**
 * The comparison is strict: 29 gives 'com', but the text '29' gives the empty string, as does an
 * unknown id.
 */
export function getLangCodeByStoreId(storeId: unknown): LangCode | '' {
  return STORE_TABLE.find((row) => row.storeId === storeId)?.langCode ?? '';
}

/**
 * An unknown code gives `undefined` here, not an empty string.
 */
export function getStoreIdByLangCode(langCode: unknown): number | undefined {
  return STORE_TABLE.find((row) => row.langCode === langCode)?.storeId;
}
