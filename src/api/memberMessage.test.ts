/*
 * Checks which text a member gets to read when a request fails. A table of ready-made failures
 * goes through `memberMessage` and through the error dialog, and both must give the same sentence.
 * The later suite makes two gateways fail against the mock server and reads the text off the
 * `ApiError` they reject with. The expected sentences are English, so the tests rely on the shared
 * `I18n.locale` being set before they run.
 */
import { http, HttpResponse } from 'msw';

import {
  AbortFetchError,
  BodyFetchError,
  NetworkFetchError,
  NotOkFetchError,
} from '@/api/FetchError';
import { memberMessage } from '@/api/memberMessage';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import {
  notificationsGateway,
  savedAccountsGateway,
} from '@/vedovOdi/common/adapters/account/memberAccountsGateway';
import { sessionAnswer } from '@test/fixtures/session';
import { setupMswServer } from '@test/http/mswServer';

const URL = 'http://127.0.0.1:9/ostrel/fr/api/7/v2.1.0/route/20/%2Fprivacy-policy/';
const NOT_FOUND = 'The page you are looking for is no longer available.';
const NETWORK =
  'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists';
const FATAL = 'An unknown error occurred. Please try again later or contact our customer service.';

const server = setupMswServer();

beforeEach(() => {
  // The locale is module state, so it is set before each test and put back to 'fr' afterwards.
  I18n.locale = 'com';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  I18n.locale = 'fr';
});

describe('a failed request reads in the member words, never as its request line', () => {
  // The order of checks in `memberMessage` decides these rows. A GET with status 404 is caught
  // first, so 'No page at this address.' is dropped, while a DELETE with 404 goes on to the
  // server's message and keeps it. The 503 has an empty body and is neither a network failure nor
  // an abort, so it ends at the generic text.
  test.each([
    ['a 404 without a body', new NotOkFetchError('GET', URL, 404, null, 'Not Found'), NOT_FOUND],
    [
      'a 404 with the server words',
      new NotOkFetchError('GET', URL, 404, { message: 'No page at this address.' }),
      NOT_FOUND,
    ],
    [
      'a refused removal of a missing thing',
      new NotOkFetchError('DELETE', URL, 404, { message: 'This card is not saved.' }),
      'This card is not saved.',
    ],
    ['a 503 without a message', new NotOkFetchError('GET', URL, 503, {}), FATAL],
    [
      'a refusal with the server message',
      new NotOkFetchError('POST', URL, 400, { message: 'Code expired' }),
      'Code expired',
    ],
    ['no answer', new NetworkFetchError('GET', URL, 'TypeError: Failed to fetch'), NETWORK],
    ['a request stopped', new AbortFetchError('GET', URL, 'AbortError'), NETWORK],
    ['an unreadable answer', new BodyFetchError('GET', URL, 'SyntaxError'), FATAL],
  ])('%s', (_case, failure, shown) => {
    expect(memberMessage(failure)).toBe(shown);
    // the same failure handed to the error dialog as it is
    expect(errorDialogContent(failure, 'prod').subTitle).toBe(shown);
    expect(memberMessage(failure)).not.toMatch(/GET|POST|127\.0\.0\.1|404|503/);
  });

  test('a plain failure keeps its own text', () => {
    expect(memberMessage(new Error('Menu tree unreadable'))).toBe('Menu tree unreadable');
    // With no message to take and no text of its own, `undefined` falls through to the generic
    // text.
    expect(memberMessage(undefined)).toBe(FATAL);
  });
});

describe('the inbox and the saved accounts', () => {
  const api = (version: string, path: string) => `*/api/7/${version}/${path}`;
  beforeEach(() => {
    // The first matching handler answers, so the session handler must stand before the catch-all.
    // The session read then succeeds, and other GET requests fail as network errors.
    server.use(
      http.get(api('v2.0.0', 'spa/session/'), () => HttpResponse.json(sessionAnswer())),
      http.get('*', () => HttpResponse.error()),
    );
  });

  test.each([
    ['the inbox', () => notificationsGateway.retrieveNotifications()],
    ['the saved accounts', () => savedAccountsGateway.retrieveUserCards('void_pay')],
  ])('%s read without an answer shows the network text', async (_case, read) => {
    // The catch turns the rejection into a value; a read that resolved would fail the `ApiError`
    // check below.
    const failed = (await read().catch((e: unknown) => e)) as ApiError;
    expect(failed).toBeInstanceOf(ApiError);
    expect(failed.getErrorMessage()).toBe(NETWORK);
  });
});
