import { type SessionSecrets } from '@/api/SessionData';
import { getSecretStore } from '@/platform/secureStore';

// The secrets of the cached "sessionModel" copy live here, never in the plain copy.
const SECRETS_KEY = 'sessionModel.secrets';

// The secrets of this run: a secure store that cannot be written (a locked device) keeps them
// only here, and the session read goes on.
let inMemory: SessionSecrets | null = null;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export async function writeSessionSecrets(secrets: SessionSecrets): Promise<void> {
  inMemory = { authToken: secrets.authToken, jwtAccessToken: secrets.jwtAccessToken };
  try {
    await getSecretStore().setItem(SECRETS_KEY, JSON.stringify(inMemory));
  } catch (failure) {
    console.warn('Session secrets kept in memory only:', failure);
  }
}

/** The secrets of this run, else the stored ones, or null when none can be read. */
export async function readSessionSecrets(): Promise<SessionSecrets | null> {
  if (inMemory !== null) return inMemory;
  try {
    const stored = await getSecretStore().getItem(SECRETS_KEY);
    if (stored === null || stored === '') return null;
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    return { authToken: text(record.authToken), jwtAccessToken: text(record.jwtAccessToken) };
  } catch {
    return null;
  }
}

export async function clearSessionSecrets(): Promise<void> {
  inMemory = null;
  await getSecretStore().removeItem(SECRETS_KEY);
}
