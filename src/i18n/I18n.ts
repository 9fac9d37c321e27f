// Stand-in until Translations I lands: answers the key itself and knows no tables.
export const I18n = {
  locale: 'fr' as string,
  t(key: string, _params?: Record<string, unknown>): string {
    return key;
  },
};
