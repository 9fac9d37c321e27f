import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSessionSecrets } from '@/api/sessionSecrets';
import { storageKeys } from '@/api/storageKeys';

// Removed when a member's session ends, in this order; "GUEST_DOMAIN" and "countriesList" stay.
const SESSION_KEYS = [
  storageKeys.auth,
  storageKeys.sessionModel,
  storageKeys.cartAddress,
  storageKeys.basket,
  storageKeys.newsletter,
  storageKeys.customerDomain,
];

/** Forgets what this device keeps of the member's session: the stored copies and the secrets. */
export async function forgetStoredSession(): Promise<void> {
  for (const key of SESSION_KEYS) await AsyncStorage.removeItem(key);
  await clearSessionSecrets();
}
