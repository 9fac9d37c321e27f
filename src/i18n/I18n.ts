import { deviceLangCode } from '@/i18n/deviceLangCode';
import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import { isLangCode, type LangCode } from '@/i18n/LangCode';
import { loadTable, startTables } from '@/i18n/translationTables';

type TranslationValues = Readonly<Record<string, string | number>>;
type TranslationOverrides = Readonly<Partial<Record<LangCode, FlatTable>>>;

type Tables = Partial<Record<string, FlatTable>>;

const hasOwn = (table: FlatTable | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

// Only double braces are placeholders: "{$nb_products}" and "{length}" belong to callers.
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

/** `text` with every `{{name}}` replaced by `values[name]`; a name without a value stays. */
function fillPlaceholders(text: string, values: TranslationValues): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/**
 * The flat-key translator of the first-generation code: one shared instance holding the
 * tables of every shop language with French as master and fallback. It only looks keys up
 * and fills double-brace values, so it needs no translation library.
 */
class FlatKeyTranslator {
  readonly localeCurrencyMapping: Readonly<Record<string, string>> = {
    fr: 'EUR',
    es: 'EUR',
    it: 'EUR',
    com: 'EUR',
    de: 'EUR',
    be: 'EUR',
    at: 'EUR',
    nl: 'EUR',
  };

  readonly localeCurrencySymboleMapping: Readonly<Record<string, string>> = { EUR: '€' };

  readonly localeCountryCodeMapping: Readonly<Record<string, string>> = {
    fr: 'FR',
    es: 'ES',
    it: 'IT',
    com: 'GB',
    de: 'DE',
    be: 'BE',
    at: 'AT',
    nl: 'NL',
  };

  // The personalisation service's locales; com is the English shop but speaks en_US there.
  private readonly dyLocaleMapping: Readonly<Record<string, string>> = {
    fr: 'fr_FR',
    es: 'es_ES',
    it: 'it_IT',
    com: 'en_US',
    de: 'de_DE',
    be: 'fr_BE',
    at: 'de_AT',
    nl: 'nl_NL',
  };

  readonly translations: Tables;

  readonly defaultLocale = 'fr';

  fallbacks = true;

  readonly defaultCurrency = 'EUR';

  // Read from the device when first asked, not when the code loads.
  private current: string | undefined;

  // The codes whose shipped table is in `translations` (the web fetches them on demand).
  private readonly loaded = new Set<string>();

  private readonly loading = new Map<LangCode, Promise<void>>();

  constructor(tables: Partial<Record<LangCode, FlatTable>>) {
    this.translations = { ...tables };
    for (const code of Object.keys(tables)) this.loaded.add(code);
  }

  get locale(): string {
    this.current ??= this.getDeviceLocale();
    return this.current;
  }

  set locale(value: string) {
    this.current = value;
  }

  /**
   * The text of `key` in the current language, else the French one, with every `{{name}}`
   * replaced by `values[name]`. A key that neither table holds answers the key itself.
   */
  t = (key: string, values?: TranslationValues): string => {
    const current = this.translations[this.locale];
    const table = hasOwn(current, key)
      ? current
      : this.fallbacks
        ? this.translations[this.defaultLocale]
        : undefined;
    const text = hasOwn(table, key) ? table?.[key as keyof FlatTable] : undefined;
    if (text === undefined) return key;
    return values === undefined ? text : fillPlaceholders(text, values);
  };

  /** True when the shipped table of `code` is in (always on devices; once fetched on the web). */
  hasTableOf = (code: string): boolean => !isLangCode(code) || this.loaded.has(code);

  /**
   * Fetches the shipped table of `code` when it is not in yet. Override entries merged before
   * it arrived stay on top of it.
   */
  loadTableOf = (code: string): Promise<void> => {
    if (!isLangCode(code) || this.loaded.has(code)) return Promise.resolve();
    let pending = this.loading.get(code);
    if (pending === undefined) {
      pending = loadTable(code).then(
        (table) => {
          const merged = this.translations[code];
          this.translations[code] = merged === undefined ? table : { ...table, ...merged };
          this.loaded.add(code);
          this.loading.delete(code);
        },
        (error: unknown) => {
          // a lost chunk is fetched again on the next ask; French shows meanwhile
          this.loading.delete(code);
          throw error;
        },
      );
      this.loading.set(code, pending);
    }
    return pending;
  };

  currentLocale = (): string => this.locale;

  /** The shop code of the device's first preferred language; only four tags are recognised. */
  getDeviceLocale = (): LangCode => deviceLangCode();

  /** True for a key of the French master as shipped, whatever the overrides merged since. */
  hasTranslation = (key: string): boolean => hasOwn(fr, key);

  getCurrentCurrency = (): string =>
    this.localeCurrencyMapping[this.currentLocale()] ?? this.defaultCurrency;

  getCurrentCurrencySymbole = (): string | undefined =>
    this.localeCurrencySymboleMapping[this.getCurrentCurrency()];

  getCurrentCountryCode = (): string => this.localeCountryCodeMapping[this.currentLocale()] ?? 'FR';

  getDYLocale = (): string => this.dyLocaleMapping[this.locale] ?? 'fr_FR';

  getShopperLocale = (): string => this.getDYLocale().replace('_', '-');

  /** Replaces each given code's table by its current entries overlaid with the override's. */
  updateTranslations = (overrides: TranslationOverrides): void => {
    for (const [code, override] of Object.entries(overrides)) {
      this.translations[code] = { ...this.translations[code], ...override };
    }
  };
}

export const I18n = new FlatKeyTranslator(startTables);
