/*
 * Records the start and stop of performance traces without measuring any time; both calls resolve
 * at once.
 */
import { callRecorder } from '@/platform/recording/callRecorder';

export interface PerformanceTrace {
  readonly name: string;
  stop(): Promise<void>;
}

export interface PerformancePort {
  startTrace(name: string): Promise<PerformanceTrace>;
}

export const performanceCalls = callRecorder('performance');

export const performance: PerformancePort = {
  startTrace(name) {
    performanceCalls.record('startTrace', name);
    return Promise.resolve({
      name,
      // Uses the name given to startTrace, so both records match; stopping twice records two
      // stops.
      stop() {
        performanceCalls.record('stop', name);
        return Promise.resolve();
      },
    });
  },
};
