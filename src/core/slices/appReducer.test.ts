/*
 * Checks the app slice: rejections, the mode switch, the loader, the network state and the
 * version. Actions come from the real creators where the test imports one and are written out by
 * hand otherwise.
 */
import { changeMode, setNetInfo, showLoader, switchEnvironment } from '@/core/actions/appActions';
import { ApiError } from '@/core/records/ApiError';
import { AppSlice, appReducer } from '@/core/slices/appReducer';

test('a rejected request sets the error and nothing else', () => {
  const before = new AppSlice({ isLoading: true, mode: 'test' });
  const failure = new ApiError({ errors: ['no'] });
  const after = appReducer(before, { type: 'FETCH_CART_REJECTED', payload: failure, error: true });
  expect(after.error).toBe(failure);
  // Putting the old error back must give the old slice, which shows that no other field moved;
  // `isLoading` is still true.
  expect(after.set('error', before.error)).toEqual(before);
});

// Not a plain toggle: any mode other than 'prod' goes to 'prod'.
test.each([
  ['prod', 'test'],
  ['test', 'prod'],
  ['staging', 'prod'],
])('changing the mode from %s gives %s', (from, to) => {
  expect(appReducer(new AppSlice({ mode: from }), changeMode()).mode).toBe(to);
});

test('the flags, the mode, the network and the version', () => {
  let app = appReducer(undefined, showLoader());
  expect(app.isLoading).toBe(true);
  app = appReducer(app, switchEnvironment('staging'));
  expect(app.mode).toBe('staging');
  app = appReducer(app, setNetInfo({ type: 'cellular', effectiveType: '4g', isConnected: true }));
  // `isConnected` was sent but is not kept in the record.
  expect(app.connectionInfo.toObject()).toEqual({ type: 'cellular', effectiveType: '4g' });
  app = appReducer(app, {
    type: 'FETCH_VERSION_FULFILLED',
    payload: { appName: 'Korvane', version: '2.1.0', buildNumber: 12 },
  });
  // The build number arrives as the number 12 and is stored as text.
  expect([app.name, app.version, app.buildNumber]).toEqual(['Korvane', '2.1.0', '12']);
});
