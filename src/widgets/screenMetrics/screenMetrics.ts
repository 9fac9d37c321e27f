import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

/** The window height, less 20 on systems whose major version is 4 or lower. */
export function windowHeightFor(height: number, systemVersion: string | number): number {
  const major = parseInt(String(systemVersion).split('.')[0] ?? '', 10);
  return major <= 4 ? height - 20 : height;
}

/** The status-bar height on iOS, 0 elsewhere. */
export function statusBarHeightFor(os: string, iosStatusBarHeight: number): number {
  return os === 'ios' ? iosStatusBarHeight : 0;
}

// Read once when the app loads: a later change of the window is not followed.
export const statusBarHeight = statusBarHeightFor(Platform.OS, Constants.statusBarHeight ?? 0);
export const windowHeight = windowHeightFor(Dimensions.get('window').height, Platform.Version);
export const windowWidth = Dimensions.get('window').width;
