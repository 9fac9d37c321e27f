// The session family: the model, its record, the cheap read and the retry helpers of its requests.
export { distinctUntilArgumentsChanged } from '@/api/distinctUntilArgumentsChanged';
export { retry } from '@/api/retry';
export {
  type AsIs,
  SESSION_SECRET_FIELDS,
  type SessionData,
  type SessionSecrets,
  type StoredSessionData,
  withoutSecrets,
} from '@/api/SessionData';
export { type LoadedSession, type RawSession, SessionModel } from '@/api/SessionModel';
export { spaFetch } from '@/api/spaFetch';
export { wait } from '@/api/wait';
