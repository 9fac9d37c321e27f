import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { flushPromises } from '@test/fakeAdapters';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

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
    await render(<Screen name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error boundary and the next mount fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce({ default: Greeting });
    const Screen = lazyScreen(load);

    const first = await render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    await act(flushPromises);
    expect(screen.getByText('failed: chunk lost')).toBeOnTheScreen();

    await first.unmount();
    await render(<Screen name="Ada" />);
    await act(flushPromises);
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a module without the named export is an error, not an endless loader', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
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

test('on a device the module loads with the table and the screen draws on its first render', async () => {
  expect(Platform.OS).not.toBe('web');
  const load = jest.fn(() => import('@/screens/account/SplashScreen'));
  const Splash = lazyScreen(load, 'SplashScreen');
  expect(load).toHaveBeenCalledTimes(1);
  await expect(Splash.preload()).resolves.toBe(
    (await import('@/screens/account/SplashScreen')).SplashScreen,
  );

  const Screen = lazyScreen(() => Promise.resolve({ default: Greeting }));
  await act(() => Screen.preload());
  await render(<Screen name="Ada" />);
  expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
});
