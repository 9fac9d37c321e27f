import { Linking } from 'react-native';

/** The link the app was opened with; none when it was opened from its icon. */
export function readInitialLink(): Promise<string | null | undefined> {
  return Linking.getInitialURL();
}
