/*
 * Pins tokens computed from a base value, and the empty fallback of the service keys.
 */
import * as appConstants from '@/core/config/appConstants';

test('derived tokens follow their bases', () => {
  expect(appConstants.fontSizeSmall).toBe(12);
  expect(appConstants.fontSizeXXXLarge).toBe(22);
  expect(appConstants.marginXLarge).toBe(30);
  // 250 / 3 is about 83.33, so rounding the width to whole units would fail here.
  expect(Number.isInteger(appConstants.viewWidth)).toBe(false);
  expect(appConstants.tabBarFontFamily).toBe('BebasNeue-Regular');
  expect(appConstants.appName).toBe('Korvane');
});

test('service keys are empty unless the build supplies them', () => {
  // Passes only while the matching EXPO_PUBLIC_* variables are unset in the test run.
  expect(appConstants.codePushConfig.ios.deploymentKey).toBe('');
  expect(appConstants.YOUTUBE.apiKey).toBe('');
  expect(appConstants.DIDOMI_API_KEY).toBe('');
});
