import { defaultConfig } from '@/core/config/defaultConfig';

export interface RecordedCall {
  name: string;
  args: readonly unknown[];
}

/** Keeps the calls made to a port that has no device SDK behind it (web and tests). */
export function callRecorder(port: string) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
      if (defaultConfig.isLoggerActive) console.log(`[${port}] ${name}`);
    },
    names: () => calls.map((call) => call.name),
    clear: () => {
      calls.length = 0;
    },
  };
}

export type CallRecorder = ReturnType<typeof callRecorder>;
