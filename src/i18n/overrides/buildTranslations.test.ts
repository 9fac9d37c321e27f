/*
 * Checks the merge of the shop-name texts into the flat translation tables, using the real I18n
 * object and the real tables. The tables are put back before each test, because the merge changes
 * state that the whole file shares. The tests look texts up before and after the merge, check what
 * retrieve answers and that a second run changes nothing, and finally compare the override tables
 * with the flat ones they are laid over.
 */
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { es } from '@/i18n/flat/es';
import { fr } from '@/i18n/flat/fr';
import { it } from '@/i18n/flat/it';
import { I18n } from '@/i18n/I18n';
import { LANG_CODES } from '@/i18n/LangCode';
import { buildTranslations } from '@/i18n/overrides/buildTranslations';
import { OVERRIDE_KEYS, translationOverrides } from '@/i18n/overrides/translationOverrides';

// The merge replaces table entries, so putting the loaded ones back undoes it.
const loaded = { ...I18n.translations };
// Without this the 'before' lookups would see the texts merged by an earlier test, and the Dutch
// rows, whose two texts differ, would depend on the order of the tests.
beforeEach(() => {
  Object.assign(I18n.translations, loaded);
});

/**
 * Reads a text the way a screen would, through the current locale. The locale set here stays set
 * afterwards, as the reset above covers the tables only, so each lookup names its own.
 */
const lookup = (locale: string, key: string) => {
  I18n.locale = locale;
  return I18n.t(key);
};

// Each row gives the locale, the key, the text after the merge and the text before it, in that
// order. Rows with the same text twice show that the merge leaves the visible wording alone; in
// two of the Dutch rows an English text gives way to a Dutch one.
test.each([
  ['nl', 'rating_title_1', 'Vind je Korvane leuk?', 'Do you like Korvane?'],
  ['nl', 'share_product_sell', 'De deal van Korvane', 'The Korvane sale'],
  [
    'nl',
    'rating_title_2',
    'KRV has been updated. Do you like it?',
    'KRV has been updated. Do you like it?',
  ],
  ['com', 'rating_title_1', 'Do you like Korvane?', 'Do you like Korvane?'],
  ['com', 'account_about_krv', 'Korvane', 'Korvane'],
  ['es', 'account_about_krv', 'Korvane', 'Korvane'],
  ['at', 'rating_title_1', 'Korvane hat dich überzeugt ?', 'Korvane hat dich überzeugt ?'],
  ['at', 'reassurance_service_client', 'Mo - FR : 9 Uhr - 18 Uhr', 'Mo - FR : 9 Uhr - 18 Uhr'],
  [
    'it',
    'error_third_party_connect_err_exists',
    "L'indirizzo e-mail di questo è account è già usato da un altro utente Korvane.",
    "L'indirizzo e-mail di questo è account è già usato da un altro utente Korvane.",
  ],
])('%s %s after retrieve: %s (before: %s)', (locale, key, after, before) => {
  expect(lookup(locale, key)).toBe(before);
  // The promise is deliberately not awaited: the lookup that follows runs in the same turn, so it
  // passes only if the merge is done before retrieve returns.
  void buildTranslations().retrieve();
  // merged at once, before the promise settles
  expect(lookup(locale, key)).toBe(after);
});

test('retrieve answers the eight codes, leaves the French master as shipped and is idempotent', async () => {
  // A copy, so that the later comparison still has the old texts even if the merge were to write
  // into the table itself.
  const frenchBefore = { ...I18n.translations.fr };
  const set = await buildTranslations().retrieve();
  // Compares as a list, so the codes must also come in the order of LANG_CODES.
  expect(Object.keys(set)).toEqual([...LANG_CODES]);
  // Identity, not just equal content: languages that share a text set must point to one and the
  // same table.
  expect(set.fr).toBe(set.be);
  expect(set.de).toBe(set.at);
  // Copies the map from code to table, not the tables. The second merge may put new tables in the
  // live map, while this copy keeps pointing to those of the first.
  const afterFirst = { ...I18n.translations };
  await buildTranslations().retrieve();
  for (const code of LANG_CODES) {
    expect(I18n.translations[code]).toEqual(afterFirst[code]);
  }
  // nothing visible changes for French
  expect(I18n.translations.fr).toEqual(frenchBefore);
  expect(I18n.hasTranslation('account_about_krv')).toBe(true);
  // A frozen table cannot take the overrides in place, so the merge has to build a new one for
  // French.
  expect(Object.isFrozen(fr)).toBe(true);
});

// The key check applies to each override table, the text check only to those with an entry in
// bases. Dutch has none there, since its flat table is in English and its texts are meant to
// differ.
test('every override table holds the ten keys, and all but Dutch repeat their base texts', () => {
  const bases = { french: fr, english: en, italian: it, spanish: es, german: de } as const;
  for (const [name, table] of Object.entries(translationOverrides)) {
    expect(Object.keys(table).sort()).toEqual([...OVERRIDE_KEYS].sort());
    const base = bases[name as keyof typeof bases] as Record<string, string> | undefined;
    // Comes after the key check on purpose, so a table without a base still has its keys verified.
    if (base === undefined) continue;
    for (const key of OVERRIDE_KEYS) {
      // Language and key stand on both sides only to make a failure say which text is wrong. Where
      // the flat table lacks the key, the override must be exactly 'Korvane'.
      expect([name, key, table[key]]).toEqual([name, key, base[key] ?? 'Korvane']);
    }
  }
  // Dutch skips the comparison above, so the space that ends this text is pinned here separately;
  // trimming it would otherwise go unnoticed by this test.
  expect(translationOverrides.dutch.signup_optin_desc1.endsWith(' ')).toBe(true);
});
