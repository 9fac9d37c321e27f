import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { goBack } from '@/core/actions/navigationActions';
import type { AppStore } from '@/core/store/types';
import { advance, startApp } from '@test/startApp';

// how the toasts' layer's code arrives: not at all, or 1.5 s after it is asked for
let mockArrival: 'missing' | 'slow' = 'missing';
const MOCK_LATE_MS = 1500;
jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual<{ default: unknown }>('react-native-toast-message');
  return {
    __esModule: true,
    get default() {
      if (mockArrival === 'missing') throw new Error('Loading module toast failed.');
      return new Promise((resolve) => setTimeout(() => resolve(actual.default), MOCK_LATE_MS));
    },
  };
});

// the started app speaks English
const WARNING = 'Tap again to close';

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function press(store: AppStore, ms: number) {
  await act(() => {
    store.dispatch(goBack());
  });
  await advance(ms);
}

// The layer, once it came, stays for the file: the missing one goes first. Its last warning still
// waits for the layer, so the slow one starts its clock a day later, when that is long over.
describe.each([
  ['missing', 0],
  ['slow', 86_400_000],
] as const)('the back warning with the toasts layer %s', (how, later) => {
  beforeEach(() => {
    mockArrival = how;
    jest.useFakeTimers({ now: Date.now() + later });
  });

  test('shows within its 1000 ms at each first press; a second press while it shows leaves', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { store } = await startApp();
    await press(store, 900);
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(WARNING)).toBeNull();
    // a layer that comes after the window does not show the warning late
    await advance(MOCK_LATE_MS);
    expect(screen.queryByText(WARNING)).toBeNull();

    // the window is over: the next press warns again instead of leaving
    await press(store, 100);
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    await press(store, 100);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
