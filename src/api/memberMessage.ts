import { AbortFetchError, FetchError, NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import { rawMessageOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';

function serverMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('responseBody' in failure)) {
    return undefined;
  }
  const message = rawMessageOf(failure.responseBody);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The text a member may read for a failure: the server's own message when it sent one, else the
 * failure's message, else the translated generic text. A failed request's text names the method,
 * the address and the status: it goes to the log, never to the screen. A read of an address the
 * shop does not know reads as the missing-page text, whatever the server's words for it; a change
 * refused for a missing thing (a card already removed) keeps the server's words.
 */
export function memberMessage(failure: unknown): string {
  if (
    failure instanceof NotOkFetchError &&
    failure.responseStatus === 404 &&
    failure.method.toUpperCase() === 'GET'
  ) {
    console.warn('Request failed:', failure.message);
    return I18n.t('error_invalid');
  }
  const fromServer = serverMessage(failure);
  if (fromServer !== undefined) return fromServer;
  if (failure instanceof FetchError) {
    console.warn('Request failed:', failure.message);
    const unanswered = failure instanceof NetworkFetchError || failure instanceof AbortFetchError;
    return I18n.t(unanswered ? 'error_network' : 'error_fatal');
  }
  const message = rawMessageOf(failure);
  if (typeof message === 'string' && message !== '') return message;
  if (typeof failure === 'string' && failure !== '') return failure;
  return I18n.t('error_fatal');
}
