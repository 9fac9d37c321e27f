/*
 * Checks the splash choice in two layers: first as a pure function over hand-made lists and
 * windows, then through a store whose fake adapters record what the thunk does with the result.
 * The pure cases cover the rounding of ratios, the step up to the next ratio, duplicates of one
 * ratio and the platform default. The store cases follow one dispatch from the image list to the
 * native splash, the size report and the slice.
 */
import { chooseSplashScreen, ratioOf } from '@/core/splash/chooseSplashScreen';
import { fetchSplashScreen } from '@/core/splash/fetchSplashScreen';
import { buildStore } from '@/core/store/buildStore';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';

const entry = (width: number, height: number, url = `${width}x${height}.png`) => ({
  resolution: { width, height },
  url,
});

const device = (width: number, height: number, os = 'android') => ({
  OS: () => os,
  width: () => width,
  height: () => height,
});

// kept ratios 1.3, 1.5, 1.7, 1.8 and 2.2
const offered = [
  entry(1536, 2048),
  entry(1280, 1920),
  entry(600, 1020),
  entry(720, 1280),
  entry(500, 1100),
];

test.each([
  [1280, 1920, 1.5],
  [720, 1280, 1.8],
  [1536, 2048, 1.3],
])('the ratio of %ix%i is %d', (width, height, ratio) => {
  expect(ratioOf(width, height)).toBe(ratio);
});

// 740 / 360 is 2.06, rounded to 2.1, and the first offered ratio not below it is 2.2. 1000 / 400
// gives 2.5, above all of them, so the last of the sorted ratios is taken.
test.each([
  ['a window of ratio 2.1 takes the 2.2 image', device(360, 740), '500x1100.png'],
  ['a window of ratio 1.3 takes the 1.3 image', device(1024, 1366), '1536x2048.png'],
  ['a window above every ratio takes the largest', device(400, 1000), '500x1100.png'],
])('%s', (_case, window, url) => {
  expect(chooseSplashScreen(offered, window)).toEqual({ url });
});

test('a ratio between two takes the one above, not the equally close one below', () => {
  expect(chooseSplashScreen([entry(1000, 1500), entry(1000, 1700)], device(1000, 1600)).url).toBe(
    '1000x1700.png',
  );
});

test('per ratio the widest image is kept, the first on a tie', () => {
  const window = device(1000, 1500);
  expect(chooseSplashScreen([entry(640, 960), entry(1280, 1920)], window).url).toBe(
    '1280x1920.png',
  );
  // Both entries share the ratio 1.5 and the width 640, and only a strictly wider image replaces
  // the one already kept.
  expect(
    chooseSplashScreen([entry(640, 960, 'first'), entry(640, 960, 'second')], window).url,
  ).toBe('first');
});

test('a chosen entry without an address falls back to the platform default and reports the size', () => {
  const splashes = [entry(500, 1100, ''), entry(1280, 1920)];
  expect(chooseSplashScreen(splashes, device(360, 740))).toEqual({
    url: '1280x1920.png',
    unknownResolution: { platform: 'android', width: 360, height: 740 },
  });
  // The iOS default is 1536x2048, which this list lacks, so the address ends as an empty text, not
  // as undefined.
  expect(chooseSplashScreen(splashes, device(360, 740, 'ios')).url).toBe('');
});

describe('fetchSplashScreen', () => {
  test('hands the choice to the native splash, reports an unknown size and keeps the address', async () => {
    const adapters = fakeAdapters();
    adapters.splashScreen.retrieve = jest.fn(() =>
      Promise.resolve([entry(500, 1100, ''), entry(1280, 1920)]),
    );
    const store = buildStore({}, adapters);
    store.dispatch(fetchSplashScreen());
    await flushPromises();
    expect(adapters.splashScreen.setSplashUrl).toHaveBeenCalledWith('1280x1920.png');
    expect(adapters.tracking.logNewDeviceResolution).toHaveBeenCalledWith({
      platform: 'android',
      width: 360,
      height: 740,
    });
    expect(store.getState().splashScreen).toBe('1280x1920.png');
  });

  // The two cases leave by different ways: an empty list gives an undefined address and a
  // fulfilled action without a value, while a failed read rejects before any choice is made and
  // the thunk swallows that rejection.
  test.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failed read', () => Promise.reject(new Error('down'))],
  ])('%s leaves the slice empty and hands nothing over', async (_case, retrieve) => {
    const adapters = fakeAdapters();
    adapters.splashScreen.retrieve = jest.fn(retrieve);
    const store = buildStore({}, adapters);
    store.dispatch(fetchSplashScreen());
    await flushPromises();
    expect(store.getState().splashScreen).toBe('');
    expect(adapters.splashScreen.setSplashUrl).not.toHaveBeenCalled();
    expect(adapters.tracking.logNewDeviceResolution).not.toHaveBeenCalled();
  });
});
