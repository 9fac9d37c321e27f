import * as SecureStore from 'expo-secure-store';

import { type SecretStore } from '@/platform/secureStore/SecretStore';

/** The platform keychain / keystore, readable only while the device is unlocked. */
export const deviceSecretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) =>
    SecureStore.setItemAsync(key, value, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    }),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
