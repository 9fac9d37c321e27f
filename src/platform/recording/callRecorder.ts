import { defaultConfig } from '@/core/config/defaultConfig';

interface RecordedCall {
  name: string;
  args: readonly unknown[];
}

// Outside tests nothing reads the calls back but a developer looking at the latest ones, so only
// these many are kept: the browser build would otherwise hold every report for the whole visit.
export const CALLS_KEPT_OUTSIDE_TESTS = 50;

const keptByDefault = () =>
  process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : CALLS_KEPT_OUTSIDE_TESTS;

/**
 * Keeps the calls made to a port that has no device SDK behind it (web and tests): every call
 * under tests, the latest `kept` elsewhere.
 */
export function callRecorder(port: string, kept: number = keptByDefault()) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
      if (calls.length > kept) calls.splice(0, calls.length - kept);
      if (defaultConfig.isLoggerActive) console.log(`[${port}] ${name}`);
    },
    names: () => calls.map((call) => call.name),
    clear: () => {
      calls.length = 0;
    },
  };
}
