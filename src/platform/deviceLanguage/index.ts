import { getLocales } from 'expo-localization';

/** The BCP 47 tag of the device's first preferred language, if it names one. */
export function firstLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
