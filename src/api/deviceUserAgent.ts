import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildUserAgent } from '@/api/buildUserAgent';

/** The User-Agent of this device: app version, platform and its version (API level on Android). */
export function deviceUserAgent(): string {
  return buildUserAgent({
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    os: Platform.OS,
    osVersion: String(Platform.Version),
  });
}
