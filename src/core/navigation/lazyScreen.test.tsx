/*
 * Checks how `lazyScreen` and `lazyComponent` load, fail and recover, with the platform set to web
 * for most cases and left as a device for the last. Each test creates its own wrapper, because the
 * loaded module, the pending fetch and the failure count live in the wrapper's closure and would
 * leak from one test to the next. Loads are mocks that resolve or reject on demand, and promises
 * are flushed inside `act` so that the state change is drawn before the assertions.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';
import { connection } from '@test/connection';
import { flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * Hands out a promise with its own `resolve` and `reject`, so a test can look at the loader while
 * the module is still on its way. The `!` declarations hold because a promise runs its executor
 * synchronously: both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Draws the message of an error thrown below it. The lazy view throws a missing export again while
 * rendering, and only an error boundary can catch that and make it visible to a query.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

describe('on the web', () => {
  // Has to be in place before a test calls `lazyScreen`: the platform is read at that call to
  // decide whether to load at once.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(NetInfo.addEventListener).mockClear();
  });

  test('fetches nothing until shown, draws the kit loader, then the screen with its props', async () => {
    const gate = deferred<{ Greeting: typeof Greeting }>();
    const load = jest.fn(() => gate.promise);
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    const first = await render(<Screen name="Ada" />);
    expect(screen.getByTestId('lazy-screen-loader')).toBeOnTheScreen();
    await act(() => {
      gate.resolve({ Greeting });
      return flushPromises();
    });
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();

    // a second mount draws at once from the loaded module
    await first.unmount();
    // The new mount takes the module from the closure as its initial state, so its effect returns
    // before calling `preload` and the load count stays at 1.
    await render(<Screen name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('a screen whose code cannot be fetched', () => {
    // The expected failure text below is French, so these tests depend on the language set here.
    inFrench();
    const NETWORK =
      'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste';

    /** A screen whose first fetch fails; the next ones answer. */
    async function renderFailingOnce() {
      const load = jest
        .fn<Promise<{ default: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('Loading module /_expo/Greeting.js failed.'))
        .mockResolvedValue({ default: Greeting });
      // No export name is given, so the wrapper reads `default`, the key under which the mock's
      // module holds the component.
      const Screen = lazyScreen(load);
      const goBack = jest.fn(() => true);
      await renderWithKitStore(<Screen name="Ada" screenProps={{ goBack }} />);
      await act(flushPromises);
      return { load, goBack };
    }

    test('shows the network failure with a way back, and a press draws the screen', async () => {
      const { load, goBack } = await renderFailingOnce();
      expect(screen.getByTestId('lazy-screen-retry')).toHaveTextContent(NETWORK);
      await fireEvent.press(screen.getByTestId('navigation-bar-left'));
      expect(goBack).toHaveBeenCalledTimes(1);

      // A press raises the attempt from 0 to 1, which runs the effect again. The rejection had
      // cleared the pending promise, so `load` is really called a second time and does not replay
      // the old failure.
      await fireEvent.press(screen.getByTestId('lazy-screen-retry'));
      await act(flushPromises);
      expect(screen.getByText('hello Ada')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });

    test('comes by itself once the connection is back', async () => {
      const { load } = await renderFailingOnce();
      await connection(false);
      // still failed while offline: the text stays
      expect(screen.getByTestId('lazy-screen-retry')).toBeOnTheScreen();
      await connection(true);
      expect(screen.getByText('hello Ada')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });

    test('asks again by itself, waiting longer after each failure', async () => {
      // Set before the render, so that the retry timer started by the failure is a fake one.
      // `setImmediate` stays real.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        const lost = new Error('Loading module failed.');
        const load = jest
          .fn<Promise<{ default: typeof Greeting }>, []>()
          .mockRejectedValueOnce(lost)
          .mockRejectedValueOnce(lost)
          .mockResolvedValue({ default: Greeting });
        const Screen = lazyScreen(load);
        await renderWithKitStore(<Screen name="Ada" />);
        await act(flushPromises);
        expect(load).toHaveBeenCalledTimes(1);

        await act(async () => {
          // After one failure the wait is 2000 ms: at 1999 ms nothing has been asked, and the next
          // millisecond brings the second call.
          jest.advanceTimersByTime(1999);
          await flushPromises();
        });
        expect(load).toHaveBeenCalledTimes(1);
        await act(async () => {
          jest.advanceTimersByTime(1);
          await flushPromises();
        });
        expect(load).toHaveBeenCalledTimes(2);
        // the failure stays on the screen through the attempt
        expect(screen.getByTestId('lazy-screen-retry')).toBeOnTheScreen();

        await act(async () => {
          // The second failure doubles the wait to 4000 ms, counted from that failure: the changed
          // delay clears the earlier timer and starts a new one. So 3999 ms is still too early.
          jest.advanceTimersByTime(3999);
          await flushPromises();
        });
        expect(load).toHaveBeenCalledTimes(2);
        await act(async () => {
          jest.advanceTimersByTime(1);
          await flushPromises();
        });
        expect(screen.getByText('hello Ada')).toBeOnTheScreen();
      } finally {
        // In `finally`, so that a failed assertion does not leave fake timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    });
  });

  test('a piece whose code cannot be fetched leaves its place empty and comes later', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockResolvedValue({ Greeting });
    // The placeholder draws nothing and no `failure` is passed, so the default, which also draws
    // nothing, applies. The retry is mounted all the same, which is why the piece can still come
    // later.
    const Piece = lazyComponent(load, 'Greeting', () => null);
    await render(
      <>
        <Text>around</Text>
        <Piece name="Ada" />
      </>,
    );
    await act(flushPromises);
    expect(screen.getByText('around')).toBeOnTheScreen();
    expect(screen.queryByText(/hello/)).toBeNull();
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();

    await connection(false);
    await connection(true);
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  });

  test('a module without the named export is an error, not an endless loader', async () => {
    // React logs errors that a boundary catches, and here one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets past the type check on the export name, so that the check made at run time is
    // reached. That error is thrown after the fetch succeeded, so it neither counts as a failed
    // fetch nor clears the pending promise.
    const Screen = lazyScreen(
      () => Promise.resolve({ Other: Greeting } as unknown as { Greeting: typeof Greeting }),
      'Greeting',
    );
    await render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    await act(flushPromises);
    expect(screen.getByText('failed: lazyScreen: no export "Greeting"')).toBeOnTheScreen();
  });
});

// Outside the web block, so the platform is not replaced. The first half shows that creating the
// wrapper already calls `load`, and that `preload` then gives the same component as a direct
// import.
test('on a device the module loads with the table and the screen draws on its first render', async () => {
  expect(Platform.OS).not.toBe('web');
  const load = jest.fn(() => import('@/screens/account/SplashScreen'));
  const Splash = lazyScreen(load, 'SplashScreen');
  expect(load).toHaveBeenCalledTimes(1);
  await expect(Splash.preload()).resolves.toBe(
    (await import('@/screens/account/SplashScreen')).SplashScreen,
  );

  const Screen = lazyScreen(() => Promise.resolve({ default: Greeting }));
  // Waits for the module before rendering. Loading starts at creation, but the component is stored
  // only once the promise settles, and a render before that would draw the loader first.
  await act(() => Screen.preload());
  await render(<Screen name="Ada" />);
  expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
});
