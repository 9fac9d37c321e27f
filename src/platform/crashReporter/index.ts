import { callRecorder } from '@/platform/recording/callRecorder';

export interface CrashReporterPort {
  /** Starts crash reports for the project named by the DSN; an empty DSN reports nothing. */
  init(options: { dsn: string }): void;
}

export const crashReporterCalls = callRecorder('crashReporter');

export const crashReporter: CrashReporterPort = {
  init(options) {
    // the DSN is a secret of the reporting account: never recorded
    crashReporterCalls.record('init', { hasDsn: options.dsn !== '' });
  },
};
