import { type SessionSecrets } from '@/api/SessionData';
import { getSecretStore } from '@/platform/secureStore';

// The secrets of the cached "sessionModel" copy live here, never in the plain copy.
const SECRETS_KEY = 'sessionModel.secrets';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export async function writeSessionSecrets(secrets: SessionSecrets): Promise<void> {
  await getSecretStore().setItem(
    SECRETS_KEY,
    JSON.stringify({ authToken: secrets.authToken, jwtAccessToken: secrets.jwtAccessToken }),
  );
}

/** The stored secrets, or null when none are stored (or they cannot be read). */
export async function readSessionSecrets(): Promise<SessionSecrets | null> {
  const stored = await getSecretStore().getItem(SECRETS_KEY);
  if (stored === null || stored === '') return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    return { authToken: text(record.authToken), jwtAccessToken: text(record.jwtAccessToken) };
  } catch {
    return null;
  }
}

export async function clearSessionSecrets(): Promise<void> {
  await getSecretStore().removeItem(SECRETS_KEY);
}
