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
    restart() {
      port.calls.push('restart');
      // in a browser a restart is a fresh load of the page
      if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
        window.location.reload();
      }
      return Promise.resolve();
    },
    runningPackageAppVersion: () => port.packageAppVersion,
  };
  return port;
}
