import { type SecretStore } from '@/platform/secureStore/SecretStore';

/**
 * Secrets kept in memory for this run only: used on the web, where no secure storage exists,
 * and in tests. After a reload the session is read again from the backend.
 */
export function createSessionSecretStore(): SecretStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
    clear: () => values.clear(),
  };
}
