import { fr } from '@/i18n/nested/fr';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

type Resources = Readonly<Record<string, { readonly translation: PartialNestedTable }>>;

/**
 * The web starts with the French tree only (the fallback of every path); each other language's
 * tree comes with its flat table, when that language is first spoken (translationTables.web.ts).
 */
export const contextualResources: Resources = {
  'fr-FR': { translation: fr },
  fr: { translation: fr },
  be: { translation: fr },
};
