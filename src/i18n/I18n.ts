// Stand-in until Translations I lands: answers the key itself.
export type LangCode = 'fr' | 'be' | 'com' | 'it' | 'es' | 'de' | 'at' | 'nl';

export const I18n = {
  locale: 'fr' as string,
  t(key: string, _params?: Record<string, unknown>): string {
    return key;
  },
};
