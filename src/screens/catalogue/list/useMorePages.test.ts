/*
 * Checks when useMorePages asks for another page and when it stops, by calling its end handler by
 * hand and counting the requests that reach loadMore.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMorePages } from './useMorePages';

describe('useMorePages', () => {
  test.each([
    ['the last page', () => Promise.resolve(false)],
    ['a failed page', () => Promise.reject(new Error('offline'))],
  ])(
    'after %s, an end reached again before the list is drawn again asks nothing',
    async (_what, answer) => {
      const loadMore = jest.fn(answer);
      const { result } = await renderHook(() => useMorePages(true, loadMore));
      // the same handler twice, as a scroll event can call it before the next render
      const { onEndReached } = result.current;
      // Both calls use a handler that still sees moreToCome as true, so only the ended ref can
      // stop the second.
      await act(async () => {
        await onEndReached();
        await onEndReached();
      });
      expect(loadMore).toHaveBeenCalledTimes(1);
      expect(result.current.moreToCome).toBe(false);
    },
  );

  test('while more pages come, each end asks the next one, one at a time', async () => {
    const loadMore = jest.fn(() => Promise.resolve(true));
    const { result } = await renderHook(() => useMorePages(true, loadMore));
    await act(async () => {
      const first = result.current.onEndReached();
      // The first request is still pending, so this call returns without asking; the one after it
      // settles makes the second request.
      await result.current.onEndReached();
      await first;
      await result.current.onEndReached();
    });
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(result.current.moreToCome).toBe(true);
  });
});
