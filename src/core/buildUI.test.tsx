/*
 * Builds the app root over fake adapters and checks the start-up work of buildUI: the first
 * requests, the stored mode, the store holder and the console settings. buildUI returns the root
 * component and not its store, so the tests get the store from a spy on storeHolder.setInstance
 * and read the recorded actions from its eventStore. The start-up requests are not awaited by
 * buildUI, which is why most tests flush promises before they look at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { applyPolyfill, buildUI } from '@/core/buildUI';
import { Maintenance } from '@/core/records/Maintenance';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppStore } from '@/core/store/types';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';

/**
 * buildUI calls applyPolyfill, which can replace console.log for the whole process, so the
 * original is kept here and put back after each test.
 */
const realLog = console.log;
let setInstance: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The spy has no implementation of its own, so the real setInstance still runs and its return
  // value is recorded.
  setInstance = jest.spyOn(storeHolder, 'setInstance');
});

afterEach(() => {
  console.log = realLog;
  setInstance.mockRestore();
});

/**
 * Has to be called after buildUI. It reads the first recorded result, so in a test that builds
 * twice it would still give the first store.
 */
function builtStore(): AppStore {
  return setInstance.mock.results[0]?.value as AppStore;
}

function recordedTypes(store: AppStore) {
  return store
    .getState()
    .eventStore.map((action) => action.type)
    .toArray();
}

describe('buildUI', () => {
  test('starts the theme and version requests, then applies and stores the default mode', async () => {
    const adapters = fakeAdapters();
    const AppRoot = buildUI(adapters);
    const store = builtStore();
    // Nothing has been awaited yet: both pending actions are dispatched synchronously, while the
    // read of the stored mode is still open.
    expect(recordedTypes(store)).toEqual(['FETCH_THEME_PENDING', 'FETCH_VERSION_PENDING']);

    await flushPromises();
    expect(recordedTypes(store)).toEqual([
      'FETCH_THEME_PENDING',
      'FETCH_VERSION_PENDING',
      'FETCH_THEME_FULFILLED',
      'FETCH_VERSION_FULFILLED',
      'SWITCH_ENVIRONMENT',
    ]);
    // The default mode comes from defaultConfig.env and is also written to storage, so the next
    // start finds a stored value.
    expect(store.getState().eventStore.last()?.payload).toEqual({ mode: 'prod' });
    expect(await AsyncStorage.getItem('mode')).toBe('prod');
    expect(store.getState().app.version).toBe('2.3.0');

    await render(createElement(AppRoot));
    expect(screen.getByTestId('screen-splash')).toBeOnTheScreen();
    expect(adapters.translations.retrieve).toHaveBeenCalledTimes(1);
    expect(adapters.initializeSDK).toHaveBeenCalledTimes(1);
  });

  // A stored mode is applied without a check against known names, so "elsewhere" goes through as
  // it is. The last row falls back to the default, which is then written.
  test.each([
    ['test', 'test'],
    ['elsewhere', 'elsewhere'],
    ['', 'prod'],
  ])('a stored mode %p is applied as %p', async (stored, applied) => {
    await AsyncStorage.setItem('mode', stored);
    buildUI(fakeAdapters());
    await flushPromises();
    expect(builtStore().getState().app.mode).toBe(applied);
    expect(await AsyncStorage.getItem('mode')).toBe(stored || 'prod');
  });

  test('a failed read of the mode dispatches and writes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops any writes recorded earlier, so the check below counts those made after buildUI.
    write.mockClear();
    buildUI(fakeAdapters());
    await flushPromises();
    // The rejection skips the whole then callback, so neither the dispatch nor the write of the
    // default takes place.
    expect(recordedTypes(builtStore())).not.toContain('SWITCH_ENVIRONMENT');
    expect(write).not.toHaveBeenCalled();
  });

  test('a failed version fetch is kept as the app error and leaves the version empty', async () => {
    const failure = new Error('offline');
    buildUI(fakeAdapters({ fetchVersion: () => Promise.reject(failure) }));
    await flushPromises();
    const { app } = builtStore().getState();
    // The very error object is kept: the catch in buildUI silences the returned promise, while the
    // rejected action has already carried the error to the slice.
    expect(app.error).toBe(failure);
    expect(app.version).toBe('');
  });

  test('the store is in the holder before the root is built', async () => {
    const adapters = fakeAdapters();
    const AppRoot = buildUI(adapters);
    // The spy is set on the built store itself, so it sees the probe only if the holder forwards
    // to that same store.
    const dispatched = jest.spyOn(builtStore(), 'dispatch');
    storeHolder.dispatch({ type: 'PROBE' });
    expect(dispatched).toHaveBeenCalledWith({ type: 'PROBE' });
    await render(createElement(AppRoot));
  });
});

test('a maintenance notice replaces the whole app until a request succeeds', async () => {
  // the notice schedules a probe; fake timers keep it from outliving the test
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const AppRoot = buildUI(fakeAdapters());
  const store = builtStore();
  await flushPromises();
  await render(createElement(AppRoot));
  await act(() => {
    store.dispatch({
      type: 'FETCH_CART_REJECTED',
      payload: new Maintenance({ messages: { fr: '<p>fermé</p>' } }),
    });
  });
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(screen.getByTestId('web-view').props.source).toEqual({ html: '<p>fermé</p>' });
  await act(() => {
    // The action has no payload; a fulfilled type is enough to bring the app root back.
    store.dispatch({ type: 'FETCH_USER_FULFILLED' });
  });
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  // Has to run while the fake timers are still installed, so that the scheduled probe is dropped
  // before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('with the logger off, plain log output is silenced while warnings still print', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const log = jest.fn();
  // Set before applyPolyfill, so this mock would record the call if the polyfill left console.log
  // in place. The result depends on isLoggerActive being off in the default configuration.
  console.log = log;
  applyPolyfill();
  console.log('hidden');
  console.warn('shown');
  expect(log).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('shown');
  warn.mockRestore();
});
