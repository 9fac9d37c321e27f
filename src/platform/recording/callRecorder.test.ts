/*
 * Checks how many calls a recorder keeps: a capped tail in production and development builds,
 * everything under tests.
 */
import { callRecorder, CALLS_KEPT_OUTSIDE_TESTS } from '@/platform/recording/callRecorder';

describe('callRecorder', () => {
  const environment = process.env.NODE_ENV;
  // NODE_ENV belongs to the whole process, so it is restored for the next test.
  afterEach(() => {
    process.env.NODE_ENV = environment;
  });

  test.each(['production', 'development'] as const)(
    'in a %s build only the latest calls are kept',
    (build) => {
      process.env.NODE_ENV = build;
      // The limit is fixed when the recorder is created, so NODE_ENV has to be set before this.
      const recorder = callRecorder('analytics');
      for (let call = 1; call <= 1000; call += 1) recorder.record('logEvent', call);
      expect(recorder.calls).toHaveLength(CALLS_KEPT_OUTSIDE_TESTS);
      // With 50 kept out of 1000, the oldest left is 1000 - 50 + 1 = 951.
      expect(recorder.calls[0]?.args).toEqual([1000 - CALLS_KEPT_OUTSIDE_TESTS + 1]);
      expect(recorder.calls.at(-1)?.args).toEqual([1000]);
    },
  );

  test('under tests every call is kept, in order, until cleared', () => {
    const recorder = callRecorder('marketing');
    for (let call = 1; call <= 200; call += 1) recorder.record('setContact', call);
    expect(recorder.calls).toHaveLength(200);
    expect(recorder.names()[0]).toBe('setContact');
    recorder.clear();
    expect(recorder.calls).toEqual([]);
  });
});
