import * as Updates from 'expo-updates';

import type { UpdatesPort } from '@/platform/updates/UpdatesPort';

function appVersionOf(manifest: unknown): string | undefined {
  const extra = (manifest as { extra?: { expoClient?: { version?: unknown } } } | undefined)?.extra;
  const version = extra?.expoClient?.version;
  return typeof version === 'string' ? version : undefined;
}

/**
 * Packages come only from the update service through expo-updates, which checks each one
 * against the build's code-signing certificate before it is launched; nothing is downloaded or
 * run by hand.
 */
export const expoUpdatesPort: UpdatesPort = {
  get isEnabled() {
    return Updates.isEnabled;
  },
  async isUpdateAvailable(channel) {
    if (!Updates.isEnabled) return false;
    if (channel !== '') Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': channel });
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchAndApply() {
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  },
  restart: () => Updates.reloadAsync(),
  runningPackageAppVersion() {
    return Updates.isEmbeddedLaunch ? undefined : appVersionOf(Updates.manifest);
  },
};
