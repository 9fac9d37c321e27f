/*
 * Combines the installed version and build with the over-the-air package version into one
 * AppVersion. Both sources are passed in and read again at each call, so a newly running package
 * shows up.
 */
import * as Application from 'expo-application';

import { appName } from '@/core/config/appConstants';
import { installedAppVersion } from '@/platform/installedAppVersion';
import { updatesPort, type UpdatesPort } from '@/platform/updates';
import type { AppVersion } from '@/vedovOdi/common/adapters/Adapters';

/** The installed app's version; the build number names the over-the-air package running on it. */
export function makeFetchVersion(
  port: UpdatesPort,
  installed: () => { version: string | null; build: string | null },
): () => Promise<AppVersion> {
  // Reading inside `then` turns an exception from either source into a rejected promise instead of
  // a throw at the caller.
  return () =>
    Promise.resolve().then(() => {
      const { version, build } = installed();
      const packageVersion = port.runningPackageAppVersion();
      const buildNumber = build ?? '';
      return {
        appName,
        version: version ?? '',
        buildNumber:
          packageVersion === undefined ? buildNumber : `${buildNumber} - ${packageVersion}`,
      };
    });
}

export const fetchVersion = makeFetchVersion(updatesPort, () => ({
  version: installedAppVersion(),
  build: Application.nativeBuildVersion,
}));
