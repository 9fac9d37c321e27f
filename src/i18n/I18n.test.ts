/*
 * Checks the flat-key translator through its one shared instance: the shop code taken from the
 * device's tags, lookup with the French fallback, placeholder filling, the facts tied to a locale,
 * and merged overrides. The device is a mock, so a case picks the tags it reports. The language is
 * put back to French after each case, but tables changed by updateTranslations stay changed for
 * the cases that run later.
 */
import { getLocales } from 'expo-localization';

import { en } from '@/i18n/flat/en';
import { fr } from '@/i18n/flat/fr';
import { I18n } from '@/i18n/I18n';

// Jest lifts this call above the imports, so the translator is built on the mock. The empty list
// stands for a device that names no language, which gives "fr".
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Only languageTag is filled in, hence the cast. The value stays until the next call, as nothing
 * resets the mock.
 */
const preferred = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

afterEach(() => {
  I18n.locale = 'fr';
});

describe('getDeviceLocale', () => {
  // The first tag decides: en-GB before fr-FR gives "com", fr-FR before en-US gives "fr". A tag
  // that is not recognised gives French even if its language has a shop: de-DE gives "fr", not
  // "de".
  test.each([
    [['en-IN'], 'com'],
    [['en-GB', 'fr-FR'], 'com'],
    [['en'], 'fr'],
    [['fr-BE'], 'be'],
    [['fr-FR'], 'fr'],
    [['fr-CH'], 'fr'],
    [['de-AT'], 'at'],
    [['de-DE'], 'fr'],
    [['nl-NL'], 'nl'],
    [['nl-BE'], 'fr'],
    [['fr-FR', 'en-US'], 'fr'],
    [[], 'fr'],
  ])('%j gives %s', (tags, code) => {
    preferred(...tags);
    expect(I18n.getDeviceLocale()).toBe(code);
  });
});

describe('t', () => {
  // A key is looked up in the current table, then in the French one. "xx" has no table, so it
  // reads French throughout. Names in single braces stay as they are, even with a value given for
  // them.
  test.each([
    ['com', 'order_get_bill', undefined, 'View invoice'],
    ['com', 'lang_be', undefined, 'Belge'],
    ['nl', 'cart_total', undefined, en.cart_total],
    ['nl', 'pld_refunded', undefined, 'La Placidor a été remboursée.'],
    ['de', 'multiple_redirect_error', undefined, 'Mehrfache Weiterleitungen sind nicht erlaubt'],
    ['es', 'multiple_redirect_error', undefined, fr.multiple_redirect_error],
    ['xx', 'cart_total', undefined, fr.cart_total],
    // an empty text is a translation, not a missing key
    ['es', 'product_ecopart_sufix', undefined, ''],
    [
      'it',
      'recommended_by_supplier_price',
      { getYear: 2021 },
      'Prezzo raccomandato dal fornitore nel 2021.',
    ],
    [
      'de',
      'download_invoice_complete',
      { id_order: 'A12' },
      'Deine Rechnung Nr. A12 ist erfolgreich heruntergeladen.',
    ],
    ['com', 'pack_description1', undefined, 'This pack contains {$nb_products} products'],
    ['fr', 'pack_description1', { nb_products: 3 }, 'Ce pack contient {$nb_products} produits'],
    ['fr', 'fitting_form_rule_max_length', undefined, 'Longueur maximale est {length}.'],
    [
      'fr',
      'recommended_by_supplier_price',
      undefined,
      'Prix recommandé par le fournisseur en {{getYear}}.',
    ],
    ['fr', 'payment_fetch_endpoint_error', { amount: '$&' }, fr.payment_fetch_endpoint_error],
  ])('%s %s %j', (locale, key, values, text) => {
    I18n.locale = locale;
    expect(I18n.t(key, values)).toBe(text);
  });

  // The translator replaces through a function, whose result goes in literally. As a replacement
  // string, "$1 $&" would expand to "getYear {{getYear}}".
  test('a value is put in as given, dollar signs included', () => {
    expect(I18n.t('average_retail_price', { getYear: '$1 $&' })).toBe(
      'Prix moyen constaté par équivalence en $1 $&, jamais pratiqué sur notre site.',
    );
  });

  // Names such as "toString" are inherited by plain objects. Without the own-property check, the
  // lookup would find a function there instead of answering the key.
  test.each(['future_sales', 'constructor', 'toString', '__proto__', 'Oops'])(
    'a key that no table holds answers itself: %s',
    (key) => {
      I18n.locale = 'com';
      expect(I18n.t(key)).toBe(key);
    },
  );

  test('the language is read at every call', () => {
    // Taken off the instance, t still works because it is an arrow function bound to it.
    const { t } = I18n;
    I18n.locale = 'it';
    expect(t('yes')).toBe('Sì');
    I18n.locale = 'de';
    expect(t('yes')).toBe('Ja');
  });
});

describe('hasTranslation', () => {
  test.each([
    ['cart_total', true],
    ['sorry', true],
    ['Oops', false],
    ['future_sales', false],
    ['Network request failed', false],
    ['hasOwnProperty', false],
  ])('%s: %s whatever the language', (key, expected) => {
    // The answer comes from the shipped French table, so neither the language nor a code without a
    // table may change it.
    for (const locale of ['fr', 'com', 'nl', 'xx']) {
      I18n.locale = locale;
      expect(I18n.hasTranslation(key)).toBe(expected);
    }
  });
});

describe('locale facts', () => {
  // "com" pairs the country GB with the locale en_US, so neither can be derived from the other.
  // The unknown "xx" gets the French values.
  test.each([
    ['fr', 'EUR', '€', 'FR', 'fr_FR', 'fr-FR'],
    ['com', 'EUR', '€', 'GB', 'en_US', 'en-US'],
    ['be', 'EUR', '€', 'BE', 'fr_BE', 'fr-BE'],
    ['at', 'EUR', '€', 'AT', 'de_AT', 'de-AT'],
    ['nl', 'EUR', '€', 'NL', 'nl_NL', 'nl-NL'],
    ['xx', 'EUR', '€', 'FR', 'fr_FR', 'fr-FR'],
  ])('%s', (locale, currency, symbol, country, dyLocale, shopperLocale) => {
    I18n.locale = locale;
    expect(I18n.currentLocale()).toBe(locale);
    expect(I18n.getCurrentCurrency()).toBe(currency);
    expect(I18n.getCurrentCurrencySymbole()).toBe(symbol);
    expect(I18n.getCurrentCountryCode()).toBe(country);
    expect(I18n.getDYLocale()).toBe(dyLocale);
    expect(I18n.getShopperLocale()).toBe(shopperLocale);
  });

  test('French is the default and the fallback', () => {
    expect([I18n.defaultLocale, I18n.fallbacks, I18n.defaultCurrency]).toEqual(['fr', true, 'EUR']);
  });
});

describe('updateTranslations', () => {
  test('replaces the given codes tables only, and is idempotent', () => {
    // A shallow copy keeps the same table objects, so the toBe checks below tell a replaced table
    // from an untouched one.
    const before = { ...I18n.translations };
    const override = { com: { cart_total: 'Grand total' } };
    I18n.updateTranslations(override);
    I18n.updateTranslations(override);
    I18n.locale = 'com';
    expect(I18n.t('cart_total')).toBe('Grand total');
    expect(I18n.t('order_get_bill')).toBe('View invoice');
    expect(I18n.translations.com).not.toBe(before.com);
    expect(Object.keys(I18n.translations.com ?? {})).toHaveLength(699);
    expect(I18n.translations.nl).toBe(before.nl);
    // The merge builds a new object, so the imported English table keeps its own text.
    expect(en.cart_total).toBe('Total');
    I18n.locale = 'nl';
    expect(I18n.t('cart_total')).toBe('Total');
  });

  test('gives a code without a table the override alone', () => {
    // "xx" starts with no table, so it ends up holding "yes" alone, and "no" comes from French.
    I18n.updateTranslations({ xx: { yes: 'Ja hoor' } } as never);
    I18n.locale = 'xx';
    expect([I18n.t('yes'), I18n.t('no')]).toEqual(['Ja hoor', 'Non']);
  });
});
