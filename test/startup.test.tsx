// The whole start, over the real store, root and navigator with a fake adapters object.
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState, BackHandler, Keyboard, Linking, StatusBar } from 'react-native';

import { buildUI } from '@/core/buildUI';
import { readinessLatch } from '@/core/readinessLatch';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppStore } from '@/core/store/types';
import { splashPort } from '@/platform/splash';
import type { ThemeObject } from '@/vedovOdi/common/adapters/Adapters';
import { DeeplinkHandlerClass } from '@/vedovOdi/common/adapters/startup/deeplinks/DeeplinkHandler';
import { fakeAdapters } from '@test/fakeAdapters';
import { advance, recordedTypes, stackNames } from '@test/startApp';

/**
 * Passes its children through, so the theme delivered later adds no view of its own.
 */
function AppWrapper({ children }: { children?: unknown }) {
  return children as never;
}

// The latch is shared by the tests of this file, so it is reset before each start.
beforeEach(() => {
  jest.useFakeTimers();
  readinessLatch.reset();
});

afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; once the real one is back,
  // this call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The theme and SDK promises stay open until the test resolves them, which lets it stop the start
// at each stage and look at what has happened so far.
test('the start runs in order, from the first requests to the first route', async () => {
  const log: string[] = [];
  const note = (entry: string) => () => {
    log.push(entry);
  };
  // Both placeholders are replaced by the real resolvers only when the app calls `retrieve` and
  // `initializeSDK`; calling them earlier would do nothing.
  let arriveTheme: (theme: ThemeObject) => void = () => {};
  let settleSdk: () => void = () => {};
  const handler = {
    handleOpenURL: jest.fn(() => Promise.resolve()),
    onRouteChange: jest.fn(note('deep-link callbacks')),
    onErrorMultipleRedirect: jest.fn(),
  };
  const adapters = fakeAdapters({
    theme: {
      retrieve: jest.fn(() => new Promise<ThemeObject>((resolve) => (arriveTheme = resolve))),
      loadSpecificScreens: jest.fn(() => ({})),
    },
    initializeSDK: jest.fn(() => {
      // Logged at the call, not when the promise settles, so the entry marks when the SDK start
      // was requested.
      log.push('SDK start');
      return new Promise<void>((resolve) => (settleSdk = resolve));
    }),
    deeplinks: { handler: () => handler },
  });
  (adapters.translations.retrieve as jest.Mock).mockImplementation(() => {
    log.push('translations');
    return Promise.resolve({});
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    log.push('app state');
    return { remove: jest.fn() };
  });
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => {
    log.push('initial link');
    // Null means no link opened the app, so the start ends on its ordinary first route.
    return Promise.resolve(null);
  });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => {
    log.push('network');
    return () => {};
  });
  jest.spyOn(Linking, 'addEventListener').mockImplementation(() => {
    log.push('link events');
    return { remove: jest.fn() };
  });
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(note('status bar'));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
    log.push('back button');
    return { remove: jest.fn() };
  });
  // Bound before the spy goes in: calling `Keyboard.addListener` inside the mock would call the
  // mock again without end.
  const keyboard = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener, context) => {
    // Other keyboard events are registered too but left out of the log, so they cannot disturb the
    // expected order.
    if (event === 'keyboardDidShow' || event === 'keyboardDidHide') log.push(`keyboard ${event}`);
    return keyboard(event, listener, context);
  });
  const hide = jest.spyOn(splashPort, 'hide');

  // 1-3: the store, the theme and version requests and the stored mode
  const setInstance = jest.spyOn(storeHolder, 'setInstance');
  // The spy must be in place before this call, since the store is read from what `setInstance`
  // returned during it.
  const AppRoot = buildUI(adapters);
  const store = setInstance.mock.results[0]?.value as AppStore;
  // An exact list: before the root mounts, nothing but these two requests may be recorded.
  expect(recordedTypes(store)).toEqual(['FETCH_THEME_PENDING', 'FETCH_VERSION_PENDING']);

  // 4-5: the root mounts; the orchestrator builds its routes and starts the SDKs
  await render(createElement(AppRoot));
  expect(screen.queryByTestId('app-root')).toBeNull();
  // Compared whole and in order, so a listener added to, dropped from or moved within the logged
  // steps fails here.
  expect(log).toEqual([
    'SDK start',
    'app state',
    'deep-link callbacks',
    'initial link',
    'network',
    'link events',
    'status bar',
    'back button',
    'keyboard keyboardDidShow',
    'keyboard keyboardDidHide',
    'translations',
  ]);
  // Only presence counts here; other actions may be recorded around these two.
  expect(recordedTypes(store)).toEqual(
    expect.arrayContaining(['FETCH_CMS_LIST_PENDING', 'FETCH_SPLASH_SCREEN_PENDING']),
  );

  // 6: nothing shows until the theme arrives; then the navigator opens on "splash"
  await act(async () => {
    arriveTheme({ AppWrapper });
    await Promise.resolve();
  });
  await advance(0);
  expect(stackNames()).toEqual(['splash']);
  // The SDK promise is still open, which holds back the profile request.
  expect(adapters.user.retrieveProfile).not.toHaveBeenCalled();

  // 7-8: the start screen waits for the SDK start, then runs its sequence and opens "home"
  await act(async () => {
    settleSdk();
    await Promise.resolve();
  });
  await advance(0);
  expect(hide).toHaveBeenCalled();
  expect(adapters.user.retrieveProfile).toHaveBeenCalledTimes(1);
  expect(adapters.update.fetchMinimumVersion).toHaveBeenCalledTimes(1);
  const types = recordedTypes(store);
  expect(types.indexOf('FETCH_USER_FULFILLED')).toBeLessThan(types.indexOf('CAN_NOT_AUTOLOG'));
  expect(types).toContain('SET_LANG_FULFILLED');
  // This action goes with the stack reset, which is still to come; it is expected at the end of
  // the test.
  expect(types).not.toContain('CLEAR_NAVIGATION_HISTORY');
  // while it waits, the home is drawn under it, out of the readers' reach
  await advance(0);
  expect(stackNames()).toEqual(['home', 'splash']);
  // Default queries skip hidden elements, so null here and a hit on the next line together show
  // that the home is mounted but hidden.
  expect(screen.queryByTestId('screen-home')).toBeNull();
  const ahead = screen.getByTestId('screen-home', { includeHiddenElements: true });
  // After 999 ms the splash is still on the stack and after 1399 ms it is gone, so the switch must
  // fall within the last 400 ms.
  await advance(999);
  expect(stackNames()).toEqual(['home', 'splash']);
  await advance(400);
  expect(stackNames()).toEqual(['home']);
  // Identity, not equality: the home drawn ahead is the one revealed, with no remount in between.
  expect(screen.getByTestId('screen-home')).toBe(ahead);
  expect(recordedTypes(store)).toContain('CLEAR_NAVIGATION_HISTORY');
});

test('a link that started the app opens once the start is done', async () => {
  const adapters = fakeAdapters();
  // the real handler, with a fake session: the cart is a fixed screen
  const handler = new DeeplinkHandlerClass({
    readSession: () => Promise.resolve({ storeId: 20, genderId: 1 }),
    getRouteByUrl: jest.fn(),
    categoryByUrl: jest.fn(),
    brandBlock: jest.fn(),
    dispatch: jest.fn(),
  });
  // Replaced before `buildUI` receives the adapters, so the start works with the real handler.
  adapters.deeplinks.handler = () => handler;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.korvane.fr/checkout/cart');
  await render(createElement(buildUI(adapters)));
  await advance(0);
  // Longer than the 1399 ms within which the first test sees the splash leave.
  await advance(1500);
  // The cart stands alone on the stack, with neither the splash nor the home beneath it.
  expect(stackNames()).toEqual(['cart']);
});
