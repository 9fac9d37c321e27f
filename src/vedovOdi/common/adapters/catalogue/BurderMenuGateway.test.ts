/*
 * Drives the menu request into three kinds of failure and checks the text that reaches the error
 * dialog: the error's own message, the backend's message in a refusal, or the translated network
 * text when no answer came. The session call is the one made to fail, so no request is sent.
 */
import { NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import * as session from '@/api/spaFetch';
import { OPEN_ERROR_MODAL } from '@/core/dialogs/modalActions';
import { type ApiError } from '@/core/records/ApiError';
import { storeHolder } from '@/core/store/storeHolder';
import { I18n } from '@/i18n/I18n';
import { BurderMenuGateway } from '@/vedovOdi/common/adapters/catalogue/BurderMenuGateway';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a failure without an answer', new Error('Menu tree unreadable'), 'Menu tree unreadable'],
  [
    'a refusal',
    new NotOkFetchError('GET', 'http://127.0.0.1:9/nav/', 403, { message: 'Menu closed' }),
    'Menu closed',
  ],
  [
    'a request that got no answer',
    new NetworkFetchError('GET', 'http://127.0.0.1:9/nav/', 'Error: socket hang up'),
    I18n.t('error_network'),
  ],
])('%s shows its message in the error dialog', async (_case, failure, shown) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(session, 'spaFetch').mockRejectedValue(failure);
  // Stands in for the real dispatch and records the action, so no dialog state changes.
  const dispatch = jest.spyOn(storeHolder, 'dispatch').mockImplementation((action) => action);

  // The failure must not reach the caller as a rejection.
  await expect(BurderMenuGateway.retrieveCategories()).resolves.toBeUndefined();

  const [[opened]] = dispatch.mock.calls as [[{ type: string; payload: ApiError }]];
  expect(opened.type).toBe(OPEN_ERROR_MODAL);
  expect(opened.payload.getErrorMessage()).toBe(shown);
});
