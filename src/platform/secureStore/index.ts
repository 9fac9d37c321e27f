import { Platform } from 'react-native';

import { deviceSecretStore } from '@/platform/secureStore/deviceSecretStore';
import { type SecretStore } from '@/platform/secureStore/SecretStore';
import { createSessionSecretStore } from '@/platform/secureStore/sessionSecretStore';

export type { SecretStore } from '@/platform/secureStore/SecretStore';

let current: SecretStore | undefined;

/** The secret store of this platform: the device's secure storage, or memory on the web. */
export function getSecretStore(): SecretStore {
  current ??= Platform.OS === 'web' ? createSessionSecretStore() : deviceSecretStore;
  return current;
}

/** Replaces the secret store (tests, or a platform without secure storage). */
export function setSecretStore(store: SecretStore): void {
  current = store;
}
