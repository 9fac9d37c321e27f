import type { LangCode } from '@/i18n/LangCode';
import { firstLanguageTag } from '@/platform/deviceLanguage';

/** The shop code of the device's first preferred language; only four tags are recognised. */
export function deviceLangCode(): LangCode {
  const tag = firstLanguageTag();
  if (tag === undefined) return 'fr';
  if (tag.startsWith('en-')) return 'com';
  if (tag === 'fr-BE') return 'be';
  if (tag === 'de-AT') return 'at';
  if (tag === 'nl-NL') return 'nl';
  return 'fr';
}
