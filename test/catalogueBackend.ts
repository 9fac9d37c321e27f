/*
 * Puts one test function behind the API clients and a fixed session behind the session model, so
 * catalogue code can run without a network. Both are jest spies and stay in place until the mocks
 * are restored.
 */
import { OriginApiEndpoint } from '@/api/OriginApiEndpoint';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { type SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';

export type Sender = (
  method: 'get' | 'post',
  name: string,
  pathValues: Record<string, unknown>,
  data: Record<string, unknown>,
) => Promise<unknown>;

/** Answers every request of both API clients with `send`, by route name. */
export function answerRoutes(send: Sender): void {
  jest
    .spyOn(OstrelApiEndpoint, 'get')
    .mockImplementation((name, path, data) => send('get', name, path ?? {}, data ?? {}));
  jest
    .spyOn(OstrelApiEndpoint, 'post')
    .mockImplementation((name, path, data) => send('post', name, path ?? {}, data ?? {}));
  // The sender is not told which client asked, so the same method and name reach it alike from
  // either.
  jest
    .spyOn(OriginApiEndpoint, 'get')
    .mockImplementation((name, path, data) => send('get', name, path ?? {}, data ?? {}));
}

/**
 * The cast through `unknown` skips the type check: a field added to SessionData is not demanded
 * here.
 */
export const testSession = {
  storeId: 1,
  genderId: 123,
  groupId: 0,
  deliveryCountry: 'FR',
  storeIETFLanguageTag: 'en-GB',
  referralCode: '',
  abTests: [],
} as unknown as SessionData;

/** The session every read gets (no cached copy is held in tests). */
export function stubSession(session: Partial<SessionData> = {}): SessionData {
  // The test's fields win: { storeId: 2 } still delivers to 'FR'.
  const data = { ...testSession, ...session };
  jest.spyOn(SessionModel, 'getData').mockResolvedValue(data);
  return data;
}
