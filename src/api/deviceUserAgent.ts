import { Platform } from 'react-native';

import { buildUserAgent } from '@/api/buildUserAgent';
import { installedAppVersion } from '@/platform/installedAppVersion';

/** The User-Agent of this device: app version, platform and its version (API level on Android). */
export function deviceUserAgent(): string {
  return buildUserAgent({
    appVersion: installedAppVersion(),
    os: Platform.OS,
    osVersion: String(Platform.Version),
  });
}
