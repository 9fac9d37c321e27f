/*
 * Mounts the whole app over fake adapters and follows it from the start screen to the screen its
 * reset leads to. A test calls mountApp, which stops with the SDK start still pending, then
 * openLatch lets the sign-in run, and advance moves the fake clock past the waits. The outcome is
 * read from the stack's screen names, the recorded action types and the adapters' mocks. The exact
 * milliseconds matter, since several tests check both sides of a time limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Animated } from 'react-native';

import { SessionModel } from '@/api/SessionModel';
import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import { buildUI } from '@/core/buildUI';
import { readinessLatch } from '@/core/readinessLatch';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppStore } from '@/core/store/types';
import { type FakeAdapterOverrides, fakeAdapters } from '@test/fakeAdapters';
import { advance, MEMBER_PROFILE, recordedTypes, stackNames } from '@test/startApp';

beforeEach(() => {
  jest.useFakeTimers();
  // The latch is shared by the module, so one left open by an earlier test would let the sign-in
  // run before openLatch is called.
  readinessLatch.reset();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once the real timers are
  // back, this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the app up to its start screen; the SDK start settles when the test says. */
async function mountApp(overrides: FakeAdapterOverrides = {}) {
  // Stands in until initializeSDK is called: the promise then hands out its resolve, and openLatch
  // settles that one. An override that replaces initializeSDK leaves this empty function in place.
  let settleSdk: () => void = () => {};
  const adapters = fakeAdapters({
    initializeSDK: jest.fn(() => new Promise<void>((resolve) => (settleSdk = resolve))),
    ...overrides,
  });
  // The store is made inside buildUI, so it is caught from the first result of setInstance, which
  // still does its work under the spy. It has to be read before mockRestore, which also clears the
  // recorded results.
  const setInstance = jest.spyOn(storeHolder, 'setInstance');
  const AppRoot = buildUI(adapters);
  const store = setInstance.mock.results[0]?.value as AppStore;
  setInstance.mockRestore();
  await render(createElement(AppRoot));
  await advance(0);
  const openLatch = async () => {
    // Settling inside act lets the state changes that follow from it be applied before the test
    // looks at the screen.
    await act(async () => {
      settleSdk();
      await Promise.resolve();
    });
    await advance(0);
  };
  return { adapters, store, openLatch };
}

/**
 * Matches by prefix, so FETCH_USER covers both its PENDING and FULFILLED forms, while other
 * actions recorded during the start, such as the sales prefetch, stay out of the comparison.
 */
const START_TYPES = /^(FETCH_USER|CAN_NOT_AUTOLOG|SET_LANG|CLEAR_NAVIGATION_HISTORY)/;

test('a guest start: the profile, the start-without-session event, the language, then home', async () => {
  const { adapters, store, openLatch } = await mountApp();
  expect(screen.getByTestId('screen-splash')).toBeTruthy();
  // The screen is drawn already, but its sign-in waits for the readiness latch.
  expect(adapters.user.retrieveProfile).not.toHaveBeenCalled();

  await openLatch();
  // One millisecond short of RESET_DELAY_MS (1000): the zero-delay drawAhead has run, the reset
  // has not.
  await advance(999);
  // the home is drawn under the start screen while it waits, and is the one the reset shows
  expect(stackNames()).toEqual(['home', 'splash']);
  const drawnAhead = screen.getByTestId('screen-home', { includeHiddenElements: true });
  // The unseen warm-up is for targets other than home, or for a home that could not be placed
  // under the start screen.
  expect(screen.queryByTestId('home-warm-up', { includeHiddenElements: true })).toBeNull();
  await advance(1);
  expect(recordedTypes(store)).toContain('CLEAR_NAVIGATION_HISTORY');
  await advance(500);
  // Compared by identity: the reset must uncover the home already drawn, and a remounted one would
  // fail here.
  expect(screen.getByTestId('screen-home')).toBe(drawnAhead);

  expect(recordedTypes(store).filter((type) => START_TYPES.test(type))).toEqual([
    'FETCH_USER_PENDING',
    'FETCH_USER_FULFILLED',
    'CAN_NOT_AUTOLOG',
    'SET_LANG_PENDING',
    'SET_LANG_FULFILLED',
    'CLEAR_NAVIGATION_HISTORY',
    // the home sets a guest's language to the device's once more
    'SET_LANG_PENDING',
    'SET_LANG_FULFILLED',
  ]);
  expect(adapters.user.setLanguage).toHaveBeenCalledWith('com', expect.anything());
  expect(adapters.update.fetchMinimumVersion).toHaveBeenCalledTimes(1);
  expect(stackNames()).toEqual(['home']);
});

test('the start hands over with its reset: later session reads no longer share its early one', async () => {
  // The spy goes on the shared instance before the mount, so a call made too early in the start
  // would be counted as well.
  const endEarlyRead = jest.spyOn(SessionModel.getInstance(), 'endEarlyRead');
  const { openLatch } = await mountApp();
  await openLatch();
  await advance(999);
  expect(endEarlyRead).not.toHaveBeenCalled();
  await advance(1);
  expect(endEarlyRead).toHaveBeenCalledTimes(1);
});

test('a member restored at start is reported, in the language of the member', async () => {
  // The fake setLanguage echoes the code it gets, so "it" in the store at the end shows that the
  // profile's language was the one sent.
  const { adapters, store, openLatch } = await mountApp({
    user: {
      retrieveProfile: jest.fn(() => Promise.resolve({ ...MEMBER_PROFILE, lang: 'it' })),
      setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
    },
  });
  await openLatch();
  await advance(1500);
  expect(adapters.tracking.trackAutologSuccess).toHaveBeenCalledWith(
    expect.objectContaining({ email: MEMBER_PROFILE.email }),
  );
  expect(recordedTypes(store)).not.toContain('CAN_NOT_AUTOLOG');
  expect(store.getState().user.user.lang).toBe('it');
  expect(stackNames()).toEqual(['home']);
});

test('a failed language opens the target at once and reports the failure', async () => {
  const { adapters, openLatch } = await mountApp({
    user: {
      retrieveProfile: jest.fn(() => Promise.resolve(null)),
      setLanguage: jest.fn(() => Promise.reject(new Error('offline'))),
    },
  });
  await openLatch();
  expect(adapters.tracking.trackAutologFailed).toHaveBeenCalledTimes(1);
  // Half of the usual 1000 ms wait: the home can stand alone by now only because the failure made
  // tryAutolog answer "now", which resets without the timer.
  await advance(500);
  expect(stackNames()).toEqual(['home']);
});

test('a link that arrives during the start signs in once and opens its target', async () => {
  // Holds the profile back, so that the link arrives while the first start screen's sign-in is
  // still unanswered.
  let answerProfile: (profile: null) => void = () => {};
  const { adapters, store, openLatch } = await mountApp({
    user: {
      retrieveProfile: jest.fn(() => new Promise<null>((resolve) => (answerProfile = resolve))),
      setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
    },
  });
  await openLatch();
  expect(adapters.user.retrieveProfile).toHaveBeenCalledTimes(1);

  // what the root does with a link while no other screen is shown
  const params = { route: 'reset_password', routeParams: { id: '7', token: 'tok' } };
  await act(async () => {
    // Puts a new start screen in place of the first, with the link's route as its target. The
    // first one's cleanup then releases the startup queue for the second.
    store.dispatch(clearHistoryAndNavigateTo('splash', params));
    await Promise.resolve();
  });
  await act(async () => {
    answerProfile(null);
    await Promise.resolve();
  });
  await advance(1500);

  // Two start screens have asked for a sign-in by now, yet the profile was read once.
  expect(adapters.user.retrieveProfile).toHaveBeenCalledTimes(1);
  expect(stackNames()).toEqual(['reset_password']);
});

test('a link during the wait drops the home drawn ahead; the next start screen draws its own', async () => {
  const { store, openLatch } = await mountApp();
  await openLatch();
  // Halfway through the first screen's wait, with its home already placed underneath.
  await advance(500);
  expect(stackNames()).toEqual(['home', 'splash']);
  const first = screen.getByTestId('screen-home', { includeHiddenElements: true });

  await act(async () => {
    store.dispatch(clearHistoryAndNavigateTo('splash', { route: 'home', routeParams: {} }));
    await Promise.resolve();
  });
  // 500 + 600 = 1100 ms since the first wait began, past its 1000 ms, while the second screen is
  // only about 600 ms into its own.
  await advance(600);
  // the first start screen's reset went with it: the second one still waits
  expect(stackNames()).toEqual(['home', 'splash']);
  await advance(1000);
  expect(stackNames()).toEqual(['home']);
  expect(screen.getByTestId('screen-home')).not.toBe(first);
});

test('the skeleton stops its animation when the start screen goes', async () => {
  const stop = jest.fn();
  // The fake loop never animates; it only gives the test a stop function to watch.
  const loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  const { openLatch } = await mountApp();
  expect(loop).toHaveBeenCalled();
  expect(stop).not.toHaveBeenCalled();
  await openLatch();
  await advance(1500);
  expect(stackNames()).toEqual(['home']);
  expect(stop).toHaveBeenCalled();
});

test('a session read that does not answer in time is told, and the start goes on once it does', async () => {
  let answer: (profile: typeof MEMBER_PROFILE) => void = () => {};
  // Each read overwrites answer, so after the retry only the second read can be settled and the
  // first stays pending for good. The start then goes on through askedAgain, which wins the race
  // in tryAutolog.
  const retrieveProfile = jest.fn(
    () => new Promise<typeof MEMBER_PROFILE>((resolve) => (answer = resolve)),
  );
  const { openLatch } = await mountApp({
    user: {
      retrieveProfile,
      setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
    },
  });
  await openLatch();
  // The notice hangs on settings.sessionTimeLimitMs, reached here at 10,000 ms: nothing shows at
  // 9,999, and the next millisecond brings it up.
  await advance(9_999);
  expect(screen.queryByTestId('splash-retry')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('splash-retry')).toHaveTextContent(
    'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists',
  );

  // asked again: the profile is read once more
  await fireEvent.press(screen.getByTestId('splash-retry'));
  // The retry dispatches autoLogin directly instead of going through startupQueue.signIn, hence a
  // second read.
  expect(retrieveProfile).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('splash-retry')).toBeNull();

  await act(async () => {
    answer(MEMBER_PROFILE);
    await Promise.resolve();
  });
  await advance(1_500);
  expect(stackNames()).toEqual(['home']);
});
