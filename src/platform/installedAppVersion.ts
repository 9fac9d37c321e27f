import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; a browser has no native one and reads the app's own config. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
