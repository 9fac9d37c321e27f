import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import type { LangCode } from '@/i18n/LangCode';

/**
 * The web starts with the French master only; each other language's table is its own chunk of
 * the export, fetched when that language is first spoken.
 */
export const startTables: Partial<Record<LangCode, FlatTable>> = { fr, be: fr };

const loaders: Readonly<Record<LangCode, () => Promise<FlatTable>>> = {
  fr: () => Promise.resolve(fr),
  be: () => Promise.resolve(fr),
  com: () => import('@/i18n/flat/en').then((module) => module.en),
  nl: () => import('@/i18n/flat/en').then((module) => module.en),
  it: () => import('@/i18n/flat/it').then((module) => module.it),
  es: () => import('@/i18n/flat/es').then((module) => module.es),
  de: () => import('@/i18n/flat/german').then((module) => module.de),
  at: () => import('@/i18n/flat/german').then((module) => module.at),
};

export function loadTable(code: LangCode): Promise<FlatTable> {
  return loaders[code]();
}
