// Settings of the local sandbox shop, read from the environment when the server starts. The demo
// sign-in is a setting (printed by `npm start`), never something the app itself knows.
import { readFileSync } from 'node:fs';

export interface SandboxSettings {
  host: string;
  port: number;
  demoEmail: string;
  demoPassword: string;
  /** Origins allowed to call the sandbox from a browser, with credentials. */
  appOrigins: string[];
  /** Key the address-completion service accepts. */
  addressCompletionKey: string;
  /** Payment nonces the place-order route accepts, and the ones it declines. */
  acceptedNonces: string[];
  declinedNonces: string[];
  /**
   * A session unused for this long is forgotten; past `maxSessions` (guests' and members' apart),
   * the least recently used; past `maxSessionsPerMember` of one member, that member's own.
   */
  sessionIdleMs: number;
  maxSessions: number;
  maxSessionsPerMember: number;
  /** Sign-ups one client address may make in a minute, and the signed-up members kept at most. */
  signupsPerMinute: number;
  maxSignUps: number;
  /** Addresses one member's address book may hold. */
  maxAddresses: number;
  /** The UTF-8 size of a kept text (a name, an address line), whatever its count of characters. */
  maxTextBytes: number;
  /** Failed sign-ins for one e-mail address before its sign-ins are refused for a while. */
  signInFailures: number;
  signInLockMs: number;
  /** Failed sign-ins one client address may make within the lock time, whatever addresses. */
  signInFailuresPerClient: number;
  /** Password-reset mails per e-mail address and per client address within the window. */
  resetMailsPerAddress: number;
  resetMailsPerClient: number;
  resetMailWindowMs: number;
  /** How long a password-reset link works. */
  resetTokenMs: number;
  /** Time a client has to send its request headers, its whole request, and the next request. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /**
   * Connections open at once; past it the idlest is closed so a new client is answered. Below the
   * files the process may open, so a flood of idle sockets never leaves it unable to accept.
   */
  maxConnections: number;
}

/** The open files the process may have (the soft limit), when the system tells. */
function openFileLimit(): number | undefined {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/m.exec(limits)?.[1];
    return soft === undefined ? undefined : Number(soft);
  } catch {
    return undefined;
  }
}

/** Three quarters of the open files, leaving room for the rest of the process; 10,000 at most. */
export function connectionBound(fileLimit: number | undefined): number {
  if (fileLimit === undefined || !Number.isFinite(fileLimit)) return 4_000;
  return Math.max(1, Math.min(10_000, Math.floor(fileLimit * 0.75)));
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function readSandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  // Unset or empty means the usual port, not 0 (which would pick a free one).
  const rawPort = (env.SANDBOX_PORT ?? '').trim();
  const port = rawPort === '' ? NaN : Number(rawPort);
  return {
    host: env.SANDBOX_HOST || '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port <= 65535 ? port : 4010,
    demoEmail: env.SANDBOX_DEMO_EMAIL || 'demo@korvane.test',
    demoPassword: env.SANDBOX_DEMO_PASSWORD || 'Demo!Korvane2024',
    appOrigins: list(env.SANDBOX_APP_ORIGINS, [
      'http://127.0.0.1:8080',
      'http://localhost:8080',
      'http://127.0.0.1:8081',
      'http://localhost:8081',
    ]),
    addressCompletionKey: env.SANDBOX_ADDRESS_COMPLETION_KEY || 'SBOX-KRVN-0000-0001',
    acceptedNonces: list(env.SANDBOX_ACCEPTED_NONCES, [
      'fake-valid-nonce',
      'fake-valid-visa-nonce',
      'fake-paypal-one-time-nonce',
    ]),
    declinedNonces: list(env.SANDBOX_DECLINED_NONCES, ['fake-processor-declined-visa-nonce']),
    sessionIdleMs: 4 * 60 * 60 * 1000,
    maxSessions: 10_000,
    maxSessionsPerMember: 20,
    signupsPerMinute: 10,
    maxSignUps: 10_000,
    maxAddresses: 30,
    maxTextBytes: 1024,
    signInFailures: 5,
    signInLockMs: 15 * 60 * 1000,
    signInFailuresPerClient: 100,
    resetMailsPerAddress: 3,
    resetMailsPerClient: 20,
    resetMailWindowMs: 15 * 60 * 1000,
    resetTokenMs: 60 * 60 * 1000,
    headersTimeoutMs: 10_000,
    requestTimeoutMs: 30_000,
    keepAliveTimeoutMs: 5_000,
    maxConnections: connectionBound(openFileLimit()),
  };
}
