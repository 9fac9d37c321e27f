import { whenIdle } from '@/core/utils/whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a job waits its delay, then runs once; one cancelled before or during the wait never runs', () => {
  const job = jest.fn();
  whenIdle(job, 2000);
  jest.advanceTimersByTime(1999);
  expect(job).not.toHaveBeenCalled();
  jest.advanceTimersByTime(10);
  expect(job).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  whenIdle(cancelled, 2000)();
  const late = jest.fn();
  const cancelLate = whenIdle(late, 100);
  jest.advanceTimersByTime(100);
  cancelLate();
  jest.runAllTimers();
  expect(cancelled).not.toHaveBeenCalled();
  expect(late).not.toHaveBeenCalled();
});
