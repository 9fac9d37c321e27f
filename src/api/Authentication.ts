/*
 * Signs accounts in and out and reports each outcome as a plain object with a `success` flag. The
 * sign-in and account methods build a body and meet in auth, which posts it to one route with the
 * provider and action as path values; the remaining calls use routes of their own. They all hand
 * their pending request to formatResponse, which absorbs rejections, so callers must test
 * `success` instead of catching. The exported functions create a model per call, which costs
 * nothing in state because it holds none.
 */
import { NotOkFetchError } from '@/api/FetchError';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { rawMessageOf } from '@/core/utils/wire';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** What every authentication call resolves: the answer with `success`, or the failure's shape. */
export interface FormattedAnswer {
  success: boolean;
  message?: unknown;
  error_code?: number;
  [field: string]: unknown;
}

type Extra = Readonly<Record<string, unknown>>;

/** A sign-in with a provider's token (Facebook, Google). */
interface TokenLogin {
  email: string;
  token: string;
  storeId: unknown;
  storeType: unknown;
  data?: Extra;
}

/** An e-mail account created in a given store. */
interface StoreAccount {
  email: string;
  password: string;
  storeId: unknown;
  storeType: unknown;
  data?: Extra;
}

/** Backend calls of signing in and out; none of them rejects. */
class AuthModel {
  login({
    email,
    password,
    storeType,
    data = {},
  }: {
    email: string;
    password: string;
    storeType: unknown;
    data?: Extra;
  }) {
    // The extra data is spread first, so the named arguments win over fields of the same name in
    // it. The two helpers further down keep the same order.
    return this.auth('email', 'login', { ...data, email, password, storeType });
  }

  facebookLogin(args: TokenLogin) {
    return this.tokenLogin('facebook', args);
  }

  googleLogin(args: TokenLogin) {
    return this.tokenLogin('google', args);
  }

  registration(args: StoreAccount) {
    return this.storeAccount('register', args);
  }

  signup(args: StoreAccount) {
    return this.storeAccount('signup', args);
  }

  logout(): Promise<FormattedAnswer> {
    return this.formatResponse(OstrelApiEndpoint.get('auth-logout'));
  }

  forgotPassword({ email }: { email: string }): Promise<FormattedAnswer> {
    return this.formatResponse(OstrelApiEndpoint.post('forgot-password', {}, { email }));
  }

  resetPassword({
    customerId,
    token,
    password,
    storeType,
    confirmation,
  }: {
    customerId: unknown;
    token: unknown;
    password: string;
    storeType: unknown;
    confirmation: string;
  }) {
    return this.formatResponse(
      OstrelApiEndpoint.post(
        'reset-password',
        {},
        { customerId, token, confirmation, password, storeType },
      ),
    );
  }

  switchStore({ storeId }: { storeId: unknown }): Promise<FormattedAnswer> {
    return this.formatResponse(OstrelApiEndpoint.get('store-switch', {}, { store_id: storeId }));
  }

  /** Web-only: posting the browser to another page has no meaning on the phone. */
  redirect(_url: string): Promise<never> {
    // Never settles, so code that awaits a redirect does not run on past it.
    return new Promise<never>(() => {});
  }

  /** Web-only: the phone has no visit cookies to hand over. */
  getVisitCookies(): Record<string, string> {
    return {};
  }

  async formatResponse(pending: Promise<unknown>): Promise<FormattedAnswer> {
    try {
      const answer = await pending;
      // typeof says "object" for null and for lists too, hence the separate tests; an answer of []
      // or "ok" counts as a failure.
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        return { success: false, message: SOMETHING_WENT_WRONG };
      }
      const record = answer as Record<string, unknown>;
      // The mere presence of `result` means success, whatever its value: { result: null }
      // succeeds. Otherwise `success` must be exactly true, so { success: 1 } does not. The
      // computed flag comes after the spread in order to replace the one in the answer.
      return { ...record, success: 'result' in record || record.success === true };
    } catch (failure) {
      // Only this error has a status and a body to report. Network, body and abort failures fall
      // through to the general text and leave error_code out.
      if (failure instanceof NotOkFetchError) {
        return {
          success: false,
          message: rawMessageOf(failure.responseBody) ?? SOMETHING_WENT_WRONG,
          error_code: failure.responseStatus,
        };
      }
      return { success: false, message: SOMETHING_WENT_WRONG };
    }
  }

  private tokenLogin(
    provider: string,
    { email, token, storeId, storeType, data = {} }: TokenLogin,
  ): Promise<FormattedAnswer> {
    return this.auth(provider, 'login', { ...data, email, token, storeId, storeType });
  }

  private storeAccount(
    action: string,
    { email, password, storeId, storeType, data = {} }: StoreAccount,
  ): Promise<FormattedAnswer> {
    return this.auth('email', action, { ...data, email, password, storeId, storeType });
  }

  private auth(provider: string, action: string, body: Extra): Promise<FormattedAnswer> {
    // Provider and action fill the route's path, while the credentials travel in the body.
    return this.formatResponse(OstrelApiEndpoint.post('auth', { provider, action }, body));
  }
}

export function fetchLogin(
  storeType: unknown,
  { email, password }: { email: string; password: string },
) {
  // No store id is passed here, unlike the sign-up below.
  return new AuthModel().login({ email, password, storeType });
}

export function fetchSignUpKRV(
  data: Extra & { email: string; password: string; storeId?: unknown; storeType?: unknown },
) {
  const { email, password, storeId, storeType } = data;
  // The whole object also goes in as extra data, so further fields of the form reach the backend
  // next to the four named ones.
  return new AuthModel().signup({ email, password, storeId, storeType, data });
}

export function forgottenPasswordKRV(email: string) {
  return new AuthModel().forgotPassword({ email });
}

export function fetchLogoutKRV() {
  return new AuthModel().logout();
}
