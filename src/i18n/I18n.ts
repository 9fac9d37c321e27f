// Stand-in until Translations I lands: only the members that the language sync uses.
import { getLocales } from 'expo-localization';

import type { LangCode } from '@/i18n/LangCode';

const getDeviceLocale = (): LangCode => {
  const tag = getLocales()[0]?.languageTag;
  if (tag === undefined) return 'fr';
  if (tag.startsWith('en-')) return 'com';
  if (tag === 'fr-BE') return 'be';
  if (tag === 'de-AT') return 'at';
  if (tag === 'nl-NL') return 'nl';
  return 'fr';
};

export const I18n: { locale: string; getDeviceLocale: () => LangCode } = {
  locale: getDeviceLocale(),
  getDeviceLocale,
};
