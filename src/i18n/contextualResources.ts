/*
 * Builds the resources that the nested translator is started with, keyed by language tag and by
 * shop code. Codes that speak the same language point to one tree, so "nl" and "nl-NL" read the
 * English one.
 */
import { at } from '@/i18n/nested/at';
import { de } from '@/i18n/nested/de';
import { en } from '@/i18n/nested/en';
import { es } from '@/i18n/nested/es';
import { fr } from '@/i18n/nested/fr';
import { it } from '@/i18n/nested/it';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

/**
 * "translation" is the default i18next namespace, so paths need no prefix. Trees may be partial,
 * as French fills the gaps.
 */
type Resources = Readonly<Record<string, { readonly translation: PartialNestedTable }>>;

/** The tree of every code the nested translator may be switched to; codes share tree objects. */
export const contextualResources: Resources = {
  'fr-FR': { translation: fr },
  'en-US': { translation: en },
  'it-IT': { translation: it },
  'es-ES': { translation: es },
  'de-DE': { translation: de },
  'de-AT': { translation: at },
  'nl-NL': { translation: en },
  com: { translation: en },
  fr: { translation: fr },
  be: { translation: fr },
  es: { translation: es },
  de: { translation: de },
  it: { translation: it },
  at: { translation: at },
  nl: { translation: en },
};
