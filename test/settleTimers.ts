import { act } from '@testing-library/react-native';

/**
 * Runs the file's tests on fake timers and lets the timers left by a test (list layout,
 * label animations) run inside act before the next one, so none fires after its test.
 */
export function settleTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
