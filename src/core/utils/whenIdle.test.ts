/*
 * Checks on fake timers that idle jobs run later, can be cancelled, and are retried after failures
 * with growing waits.
 */
import { whenIdle, whenIdleUntilDone } from '@/core/utils/whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a job runs once in a later task; one cancelled before never runs', () => {
  const job = jest.fn();
  whenIdle(job);
  expect(job).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(job).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  whenIdle(cancelled)();
  jest.runAllTimers();
  expect(cancelled).not.toHaveBeenCalled();
});

test('a failing idle job runs again after 2 s, then 4 s, until it is done; cancelled, never again', async () => {
  const job = jest
    .fn<Promise<unknown>, []>()
    .mockRejectedValueOnce(new Error('lost'))
    .mockRejectedValueOnce(new Error('lost'))
    .mockResolvedValue(undefined);
  whenIdleUntilDone(job);
  // an idle moment comes within a few milliseconds here
  await jest.advanceTimersByTimeAsync(50);
  expect(job).toHaveBeenCalledTimes(1);
  // About 1950 ms have passed, still short of the 2 s wait; the next 150 ms carry the clock past
  // it.
  await jest.advanceTimersByTimeAsync(1900);
  expect(job).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(150);
  expect(job).toHaveBeenCalledTimes(2);
  // The second wait is 4 s, counted from the second failure shortly after 2000 ms, so the third
  // run comes just after 6000 ms.
  await jest.advanceTimersByTimeAsync(3800);
  expect(job).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(250);
  expect(job).toHaveBeenCalledTimes(3);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(job).toHaveBeenCalledTimes(3);

  const failing = jest.fn(() => Promise.reject(new Error('lost')));
  const cancel = whenIdleUntilDone(failing);
  await jest.advanceTimersByTimeAsync(50);
  // The first run has already failed, so this clears the waiting retry timer.
  cancel();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(failing).toHaveBeenCalledTimes(1);
});
