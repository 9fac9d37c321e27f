// Stand-in until Translations II lands: a translator that answers the key itself.
const translator = {
  t(key: string, _values?: Record<string, unknown>): string {
    return key;
  },
};

export function useI18n() {
  return translator;
}
