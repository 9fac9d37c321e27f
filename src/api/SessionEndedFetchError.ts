import { NotOkFetchError } from '@/api/FetchError';
import { I18n } from '@/i18n/I18n';

/**
 * A member's request the shop refused (or the app no longer sends) because the member's session
 * ended on the shop's side. It reads as the app's own session-ended text, never as the shop's
 * words for the refusal ("Invalid token.", "Authentication required.").
 */
export class SessionEndedFetchError extends NotOkFetchError {
  constructor(method: string, url: string) {
    super(method, url, 401, { message: I18n.t('error_auth') });
    this.name = 'SessionEndedFetchError';
  }
}
