import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SessionData, type StoredSessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { readSessionSecrets } from '@/api/sessionSecrets';
import { storageKeys } from '@/api/storageKeys';

/**
 * The cheap session read: the cached copy with its secrets from the secure store, else a fresh
 * read. A copy whose secrets are gone (a web reload, an older plain copy) is read afresh.
 */
export async function spaFetch(): Promise<SessionData> {
  const cached = await AsyncStorage.getItem(storageKeys.sessionModel);
  if (typeof cached === 'string' && cached !== '') {
    const stored = JSON.parse(cached) as StoredSessionData;
    const secrets = await readSessionSecrets();
    if (secrets !== null) return { ...stored, ...secrets };
  }
  return SessionModel.getData();
}
