/*
 * Checks how stored settings and the device locale turn into service addresses. Most tests write
 * the environment or a shop code to AsyncStorage, call the origin functions and compare whole
 * addresses. The later ones call the host table helpers directly with a sandbox address, or with
 * an empty one for a normal build. Storage is shared between the tests, so it is emptied after
 * each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { buildHostTable, isSandboxPage, videoPreviewOrigin, videoPreviewUrl } from '@/api/hosts';
import {
  getApiOrigin,
  getCustomerSupportBaseUrl,
  getMatomoTrackingUrl,
  getOstrelOrigin,
  getPredictiveSearchOrigin,
  getSpaOrigin,
  getWebSiteBaseUrl,
} from '@/api/origins';

// Jest hoists this call above the imports, so the origin code already gets the mocked locale when
// it loads. The British locale stands for the 'com' shop.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

afterEach(() => AsyncStorage.clear());

describe('origins', () => {
  test('with nothing stored the device locale picks the production shop', async () => {
    expect(await getOstrelOrigin()).toBe('https://api.korvane.com');
    expect(await getWebSiteBaseUrl()).toBe('https://www.korvane.com');
    // The empty list holds for one call only, and without a device locale the shop falls back to
    // 'fr'.
    jest.mocked(getLocales).mockReturnValueOnce([] as unknown as ReturnType<typeof getLocales>);
    expect(await getOstrelOrigin()).toBe('https://api.korvane.fr');
  });

  test('the customer domain wins for the shop API, not for the web shop', async () => {
    // Both keys are set to different shops to show which one each function reads: the shop API
    // asks for the customer domain first, the web shop looks at the guest domain alone.
    await AsyncStorage.multiSet([
      ['CUSTOMER_DOMAIN', 'it'],
      ['GUEST_DOMAIN', 'fr'],
    ]);
    expect(await getOstrelOrigin()).toBe('https://api.korvane.it');
    expect(await getWebSiteBaseUrl()).toBe('https://www.korvane.fr');
  });

  // A stored value must be a shop code as a whole and in lower case: 'fr.evil.example' only starts
  // with one, and 'FR' differs in case.
  test.each(['', 'evil.example/x', 'fr.evil.example', 'FR'])(
    'a customer domain %p that is no shop code counts as absent',
    async (stored) => {
      await AsyncStorage.multiSet([
        ['CUSTOMER_DOMAIN', stored],
        ['GUEST_DOMAIN', 'de'],
      ]);
      expect(await getOstrelOrigin()).toBe('https://api.korvane.de');
      // Now neither key holds a shop code, so the mocked device locale decides and gives 'com'.
      await AsyncStorage.setItem('GUEST_DOMAIN', stored);
      expect(await getWebSiteBaseUrl()).toBe('https://www.korvane.com');
    },
  );

  // Environment names are compared exactly, so 'uat2' and 'nonsense' both read as production. UAT2
  // has its own merchandising host but uses the predictive search of UAT1.
  test.each([
    ['UAT2', 'https://uat1-merch.korvane.com', 'https://uat2-merch.korvane.com', 'stats-test'],
    ['PROD', 'https://merch.korvane.com', 'https://merch.korvane.com', 'stats'],
    ['uat2', 'https://merch.korvane.com', 'https://merch.korvane.com', 'stats'],
    ['nonsense', 'https://merch.korvane.com', 'https://merch.korvane.com', 'stats'],
  ])('environment %s', async (env, predictive, merch, tracker) => {
    await AsyncStorage.setItem('QM_ENV', env);
    expect(await getPredictiveSearchOrigin()).toBe(
      `${predictive}/merchandising/predictive-search/v2.0.0`,
    );
    expect(await getApiOrigin()).toBe(merch);
    expect(await getCustomerSupportBaseUrl()).toBe(`${merch}/cs/zendesk/v1.0.0`);
    expect(await getMatomoTrackingUrl()).toBe(`https://${tracker}.korvane.com/m.php`);
  });

  test.each([
    ['localhost', 'https://localhost:8443'],
    ['dev.localhost', 'https://dev.localhost:8443'],
    ['192.168.0.12', 'https://192.168.0.12:8443'],
    ['checkout.korvane.fr', 'https://www.korvane.fr'],
    ['www.korvane.fr', 'https://www.korvane.fr'],
  ])('getSpaOrigin of %s', (hostname, origin) => {
    expect(getSpaOrigin({ hostname })).toBe(origin);
  });

  test('the sandbox table sends every environment and service to the local server', () => {
    // The trailing slash must be dropped, or the addresses below would contain a double slash.
    const table = buildHostTable('http://127.0.0.1:4010/');
    for (const set of Object.values(table)) {
      expect(set.ostrelOrigin('it')).toBe('http://127.0.0.1:4010/ostrel/it');
      expect(set.webShopOrigin('fr')).toBe('http://127.0.0.1:4010/web/fr');
      expect(set.merchandisingOrigin).toBe('http://127.0.0.1:4010');
      expect(set.trackerOrigin).toBe('http://127.0.0.1:4010/matomo');
    }
    // An empty sandbox address leaves the real hosts in place.
    expect(buildHostTable('').PROD.merchandisingOrigin).toBe('https://merch.korvane.com');
  });
});

test('the video preview address comes from the host table; a sandbox build asks the sandbox', () => {
  expect(videoPreviewUrl('dQw4w9WgXcQ')).toBe(
    'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
  );
  expect(videoPreviewOrigin('http://127.0.0.1:4010/')).toBe('http://127.0.0.1:4010/video-preview');
  expect(videoPreviewOrigin('')).toBe('https://img.youtube.com');
});

test.each([
  ['http://127.0.0.1:4010/parcels/fr/6A1', 'http://127.0.0.1:4010', true],
  ['http://127.0.0.1:4010/parcels/fr/6A1', 'http://127.0.0.1:4010/', true],
  // another port, a look-alike host, the origin alone, a build without a sandbox
  ['http://127.0.0.1:4011/parcels/fr/6A1', 'http://127.0.0.1:4010', false],
  ['http://127.0.0.1:40100/parcels', 'http://127.0.0.1:4010', false],
  ['http://127.0.0.1:4010.evil.test/parcels', 'http://127.0.0.1:4010', false],
  ['http://127.0.0.1:4010/parcels/fr/6A1', '', false],
])('%s is a page of the sandbox %j: %s', (url, sandbox, expected) => {
  expect(isSandboxPage(url, sandbox)).toBe(expected);
});
