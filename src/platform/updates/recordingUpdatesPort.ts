import type { UpdatesPort } from '@/platform/updates/UpdatesPort';

export interface RecordingUpdatesPort extends UpdatesPort {
  calls: string[];
  available: boolean;
  packageAppVersion: string | undefined;
}

/** The web and test side: nothing is ever published; calls are recorded. */
export function recordingUpdatesPort(): RecordingUpdatesPort {
  const port: RecordingUpdatesPort = {
    calls: [],
    available: false,
    packageAppVersion: undefined,
    isEnabled: false,
    isUpdateAvailable(channel) {
      port.calls.push(`check:${channel}`);
      return Promise.resolve(port.available);
    },
    fetchAndApply() {
      port.calls.push('fetchAndApply');
      return Promise.resolve();
    },
    runningPackageAppVersion: () => port.packageAppVersion,
  };
  return port;
}
