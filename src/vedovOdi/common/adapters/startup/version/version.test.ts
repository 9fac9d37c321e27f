/*
 * Checks the version text and the update group through a recording port, so no real package is
 * fetched. The store prompt is followed from the alert's button to `Linking.openURL`, and the
 * minimum version through a good, an incomplete and a failed answer.
 */
import { Alert, Linking } from 'react-native';

import { recordingUpdatesPort } from '@/platform/updates';
import { buildUpdate } from '@/vedovOdi/common/adapters/startup/version/buildUpdate';
import { makeFetchVersion } from '@/vedovOdi/common/adapters/startup/version/fetchVersion';

const STORE_PAGE = 'itms-apps://itunes.apple.com/app/id1';
// Jest lifts this call above the imports and constants, so the factory repeats the literal instead
// of using STORE_PAGE; the two must stay equal. The other constants keep their real values.
jest.mock('@/core/config/appConstants', () => ({
  ...jest.requireActual<object>('@/core/config/appConstants'),
  iosLink: 'itms-apps://itunes.apple.com/app/id1',
}));

test.each([
  [undefined, '41'],
  ['2.3.1', '41 - 2.3.1'],
])('with the running package %p the build number is %p', async (packageVersion, buildNumber) => {
  const port = recordingUpdatesPort();
  port.packageAppVersion = packageVersion;
  const fetchVersion = makeFetchVersion(port, () => ({ version: '2.3.0', build: '41' }));
  await expect(fetchVersion()).resolves.toEqual({
    appName: 'Korvane',
    version: '2.3.0',
    buildNumber,
  });
});

describe('update group', () => {
  test('check answers nothing without a published package, and a handle that installs one', async () => {
    const port = recordingUpdatesPort();
    const update = buildUpdate(port, jest.fn());
    await expect(update.check()).resolves.toBeNull();
    // The same update group sees the change because `check` asks the port each time and keeps no
    // earlier answer.
    port.available = true;
    const handle = await update.check();
    await handle?.install();
    expect(port.calls).toEqual(['check:', 'check:', 'fetchAndApply']);
  });

  test('the forced-update alert has one button, which opens the store page', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    buildUpdate(recordingUpdatesPort(), jest.fn()).force();
    const [title, , buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('');
    expect(buttons).toHaveLength(1);
    buttons?.[0]?.onPress?.();
    await Promise.resolve();
    // Holds only while the test platform is not Android, since `force` would then take
    // `androidLink`, which is not replaced here.
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_PAGE);
    alert.mockRestore();
  });

  test.each([
    ['an answer', () => Promise.resolve({ version: '3.2' }), '3.2'],
    ['an answer without a version', () => Promise.resolve({}), undefined],
    ['a failed request', () => Promise.reject(new Error('down')), undefined],
  ])('the minimum version of %s is %p', async (_case, request, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(buildUpdate(recordingUpdatesPort(), request).fetchMinimumVersion()).resolves.toBe(
      expected,
    );
  });
});
