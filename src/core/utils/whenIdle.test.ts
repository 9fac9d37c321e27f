import { whenIdle } from '@/core/utils/whenIdle';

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
