// Stand-in until the translations issue lands: answers the key itself and knows no tables.
export type LangCode = 'fr' | 'be' | 'com' | 'it' | 'es' | 'de' | 'at' | 'nl';

const tables: Record<string, Record<string, string>> = { fr: {} };

export const I18n = {
  locale: 'fr' as string,
  t(key: string, _params?: Record<string, unknown>): string {
    return tables[I18n.locale]?.[key] ?? tables.fr?.[key] ?? key;
  },
  hasTranslation(key: string): boolean {
    return tables.fr?.[key] !== undefined;
  },
  getDeviceLocale(): LangCode {
    return 'fr';
  },
};
