import { isLangCode, type LangCode } from '@/i18n/LangCode';

/** The language and region each shop formats its amounts and dates in. */
const LOCALE_TAGS: Readonly<Record<LangCode | 'en', string>> = {
  fr: 'fr-FR',
  be: 'fr-BE',
  com: 'en',
  en: 'en',
  de: 'de-DE',
  at: 'de-AT',
  it: 'it-IT',
  es: 'es-ES',
  nl: 'nl-NL',
};

/**
 * The language tag to format with for a shop code ("be" is French in Belgium, not Belarusian;
 * "com" is English). A value that is already a language tag ("de-DE", "fr_FR") is kept; anything
 * else gets the French shop's form, the app's own default.
 */
export function localeTagOf(code: string | undefined): string {
  if (code === undefined || code === '') return LOCALE_TAGS.fr;
  if (isLangCode(code) || code === 'en') return LOCALE_TAGS[code];
  const tag = code.replace('_', '-');
  return /^[a-z]{2,3}-[A-Za-z]{2,4}$/.test(tag) ? tag : LOCALE_TAGS.fr;
}
