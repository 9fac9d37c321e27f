import { getLocales } from 'expo-localization';
import { I18n as FlatTranslator } from 'i18n-js';

import type { FlatTable } from '@/i18n/flat/FlatKey';
import { fr } from '@/i18n/flat/fr';
import type { LangCode } from '@/i18n/LangCode';
import { translationTables } from '@/i18n/translationTables';

export type TranslationValues = Readonly<Record<string, string | number>>;
export type TranslationOverrides = Readonly<Partial<Record<LangCode, FlatTable>>>;

type Tables = Partial<Record<string, FlatTable>>;

const hasOwn = (table: FlatTable | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The flat-key translator of the first-generation code: one shared instance over i18n-js,
 * holding the tables of every shop language with French as master and fallback.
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

  private readonly library: FlatTranslator;

  readonly translations: Tables;

  readonly defaultCurrency = 'EUR';

  constructor(tables: Readonly<Record<LangCode, FlatTable>>) {
    this.library = new FlatTranslator(
      {},
      {
        defaultLocale: 'fr',
        // Only double braces are placeholders: "{$nb_products}" and "{length}" belong to callers.
        placeholder: /\{\{(.*?)\}\}/gm,
        missingPlaceholder: (_i18n, placeholder) => placeholder,
      },
    );
    this.locale = this.getDeviceLocale();
    this.fallbacks = true;
    // The tables are installed as they are: no deep merge into the library's own store.
    this.translations = { ...tables };
    this.library.translations = this.translations;
  }

  get locale(): string {
    return this.library.locale;
  }

  set locale(value: string) {
    this.library.locale = value;
  }

  get defaultLocale(): string {
    return this.library.defaultLocale;
  }

  get fallbacks(): boolean {
    return this.library.enableFallback;
  }

  set fallbacks(value: boolean) {
    this.library.enableFallback = value;
  }

  /**
   * The text of `key` in the current language, else the French one, with every `{{name}}`
   * replaced by `values[name]`. A key that neither table holds answers the key itself.
   */
  t = (key: string, values?: TranslationValues): string => {
    const inCurrent = hasOwn(this.translations[this.locale], key);
    if (!inCurrent && !(this.fallbacks && hasOwn(this.translations[this.defaultLocale], key))) {
      return key;
    }
    const text = this.library.t(key);
    return values === undefined ? text : this.library.interpolate(this.library, text, values);
  };

  currentLocale = (): string => this.locale;

  /** The shop code of the device's first preferred language; only four tags are recognised. */
  getDeviceLocale = (): LangCode => {
    const tag = getLocales()[0]?.languageTag;
    if (tag === undefined) return 'fr';
    if (tag.startsWith('en-')) return 'com';
    if (tag === 'fr-BE') return 'be';
    if (tag === 'de-AT') return 'at';
    if (tag === 'nl-NL') return 'nl';
    return 'fr';
  };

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

export type { FlatKeyTranslator };

export const I18n = new FlatKeyTranslator(translationTables);
