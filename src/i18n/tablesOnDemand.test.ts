/*
 * Checks that the web, which fetches its tables, ends up with the same texts as a device, which
 * holds them all. The first tests call the two `loadTable` functions directly; the later ones run
 * a freshly loaded translator over a fake loader, to follow what it shows before, during and after
 * a fetch. The translators keep state between calls, so the tests that need a clean start reload
 * them in an isolated module registry.
 */
import type { ContextualI18n } from '@/i18n/contextualI18n';
import { at } from '@/i18n/flat/at';
import { de } from '@/i18n/flat/de';
import { en } from '@/i18n/flat/en';
import { fr } from '@/i18n/flat/fr';
import type { I18n as SharedI18n } from '@/i18n/I18n';
import { LANG_CODES } from '@/i18n/LangCode';
import { startOverrides as deviceStartOverrides } from '@/i18n/overrides/startOverrides';
import { startOverrides as webStartOverrides } from '@/i18n/overrides/startOverrides.web';
import { overrideSet } from '@/i18n/overrides/translationOverrides';
import { loadTable as loadOnDevice } from '@/i18n/translationTables';
import { loadTable as loadOnWeb, startTables as webStart } from '@/i18n/translationTables.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'de-AT' }]) }));

// The translator as the web build starts it: the French master only, the rest fetched.
function webTranslator(loadTable: jest.Mock) {
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use this call's `loadTable`.
  // It has to run before the require below, which is when the translator picks up its tables.
  jest.doMock('@/i18n/translationTables', () => ({ startTables: { fr, be: fr }, loadTable }));
  let translator: typeof SharedI18n | undefined;
  let deviceLocales: jest.Mock | undefined;
  jest.isolateModules(() => {
    translator = (require('@/i18n/I18n') as { I18n: typeof SharedI18n }).I18n;
    // Taken from the same isolated registry as the translator: the mock factory runs again there,
    // and a `getLocales` imported at the top would be another function, with a count of its own.
    deviceLocales = (require('expo-localization') as { getLocales: jest.Mock }).getLocales;
  });
  if (!translator || !deviceLocales) throw new Error('translator not loaded');
  return Object.assign(translator, { deviceLocales });
}

test('the web export starts with French and fetches each other table as its own module', async () => {
  expect(webStart).toEqual({ fr, be: fr });
  expect(webStartOverrides).toEqual({ fr: overrideSet.fr, be: overrideSet.fr });
  await expect(loadOnWeb('be')).resolves.toBe(fr);
  // a fetched table brings its own shop-name texts: Dutch reads the English table but not its name
  const [dutch, english, austrian] = await Promise.all([
    loadOnWeb('nl'),
    loadOnWeb('com'),
    loadOnWeb('at'),
  ]);
  expect([dutch?.rating_title_1, english?.rating_title_1, austrian?.rating_title_1]).toEqual([
    'Vind je Korvane leuk?',
    'Do you like Korvane?',
    'Korvane hat dich überzeugt ?',
  ]);
  // Dutch has no flat table of its own, so its plain texts equal the English ones; only the
  // shop-name texts above tell the two apart.
  expect([dutch?.yes, austrian?.yes]).toEqual([en.yes, at.yes]);
});

test.each(LANG_CODES)('%s reads the same texts on the web as on a device', async (code) => {
  // Both sides are merged as at start-up, overrides last. On the web a fetched code has no start
  // overrides, and spreading undefined adds nothing: its shop-name texts are already in the loaded
  // table.
  const device = { ...(await loadOnDevice(code)), ...deviceStartOverrides[code] };
  const web = { ...(await loadOnWeb(code)), ...webStartOverrides[code] };
  expect(web).toEqual(device);
});

test('a language fetched on the web brings its nested tree under every code that speaks it', async () => {
  jest.resetModules();
  jest.doMock('@/i18n/contextualResources', () =>
    jest.requireActual('@/i18n/contextualResources.web'),
  );
  let web: { loadTable: typeof loadOnWeb } | undefined;
  let nested: ContextualI18n | undefined;
  // Both modules come from one registry, so the tree that `loadTable` adds lands in the very
  // translator read below.
  jest.isolateModules(() => {
    web = require('@/i18n/translationTables.web') as { loadTable: typeof loadOnWeb };
    nested = (require('@/i18n/contextualI18n') as { contextualI18n: ContextualI18n })
      .contextualI18n;
  });
  if (!web || !nested) throw new Error('translators not loaded');
  const read = (code: string) => nested?.getFixedT(code)('menu.main.hello');

  // the web's nested translator starts with the French tree only: other codes read French
  expect(nested.hasResourceBundle('com', 'translation')).toBe(false);
  expect(read('com')).toBe('Bonjour');
  await web.loadTable('nl');
  // Loading `nl` alone adds the English tree under all four codes, so `com` now reads "Hello"
  // without a load of its own.
  expect(['en-US', 'nl-NL', 'com', 'nl'].map(read)).toEqual(['Hello', 'Hello', 'Hello', 'Hello']);
  await web.loadTable('at');
  expect(['de-AT', 'at'].map(read)).toEqual(['Hallo', 'Hallo']);
  expect(read('it')).toBe('Bonjour');
  // A mock registration outlives a module reset, so it is dropped here for the tests that follow.
  jest.dontMock('@/i18n/contextualResources');
});

test('the device language is read once, when the translator is first asked', () => {
  const i18n = webTranslator(jest.fn());
  expect(i18n.deviceLocales).not.toHaveBeenCalled();
  expect(i18n.locale).toBe('at');
  // The language is already `at`, but its table is not in yet, so the French text shows.
  expect(i18n.t('yes')).toBe('Oui');
  expect(i18n.locale).toBe('at');
  expect(i18n.deviceLocales).toHaveBeenCalledTimes(1);
});

test('a fetched table answers from then on, under the overrides merged before it came', async () => {
  const loadTable = jest.fn(() => Promise.resolve(de));
  const i18n = webTranslator(loadTable);
  i18n.locale = 'de';
  i18n.updateTranslations({ de: { no: 'Nö' } });
  // The merged "Nö" answers at once, yet it does not count as having the table: `yes` still falls
  // back to French.
  expect([i18n.hasTableOf('de'), i18n.t('yes'), i18n.t('no')]).toEqual([false, 'Oui', 'Nö']);

  await Promise.all([i18n.loadTableOf('de'), i18n.loadTableOf('de')]);
  // Two asks made together share one fetch.
  expect(loadTable).toHaveBeenCalledTimes(1);
  // The table's arrival must not overwrite what was merged earlier: `yes` turns German while `no`
  // keeps "Nö".
  expect([i18n.hasTableOf('de'), i18n.t('yes'), i18n.t('no')]).toEqual([true, 'Ja', 'Nö']);
  expect(i18n.t('multiple_redirect_error')).toBe('Mehrfache Weiterleitungen sind nicht erlaubt');
  // a key the German table lacks still shows French
  expect(i18n.t('lang_be')).toBe(fr.lang_be);
});

test('a failed fetch leaves French showing and is tried again on the next ask', async () => {
  const loadTable = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValueOnce(de);
  const i18n = webTranslator(loadTable);
  i18n.locale = 'de';
  // The caller sees the rejection, but the translator must not hold on to it, or the second ask
  // below would fail as well.
  await expect(i18n.loadTableOf('de')).rejects.toThrow('chunk lost');
  expect(i18n.t('yes')).toBe('Oui');
  await i18n.loadTableOf('de');
  expect(i18n.t('yes')).toBe('Ja');
});
