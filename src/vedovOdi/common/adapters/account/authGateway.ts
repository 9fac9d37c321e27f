import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fetchLogin,
  fetchLogoutKRV,
  fetchSignUpKRV,
  forgottenPasswordKRV,
  type FormattedAnswer,
  SOMETHING_WENT_WRONG,
} from '@/api/Authentication';
import { memberMessage } from '@/api/memberMessage';
import { memberNames } from '@/api/memberNames';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { type StoredSessionData, withoutSecrets } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { spaFetch } from '@/api/spaFetch';
import { storageKeys } from '@/api/storageKeys';
import { forgetStoredSession } from '@/api/storedSession';
import { getLangCodeByStoreId, getStoreIdByLangCode } from '@/api/storeTable';
import { defaultConfig } from '@/core/config/defaultConfig';
import { ApiError } from '@/core/records/ApiError';
import { failureText } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { isLangCode } from '@/i18n/LangCode';
import {
  checkSignUpForm,
  emailProblems,
  type SignUpForm,
} from '@/vedovOdi/common/adapters/account/checkSignUpForm';

export interface SignInResult {
  id: number;
  email: string;
  firstname: string | undefined;
  lastname?: string;
  is_admin: boolean;
  gender: unknown;
  lang: string;
  via_migration: boolean;
}

export interface AuthGroup {
  login(credentials: { email: string; password: string }): Promise<SignInResult>;
  logout(): Promise<void>;
  signUp(form: SignUpForm): Promise<StoredSessionData>;
  recoverPassword(email: string): Promise<FormattedAnswer>;
  /** Reads the session again; one the shop ended goes the way every ended session goes. */
  readSession(): Promise<void>;
}

export interface AuthGatewayOptions {
  /** Restarts the web-analytics tracker for the member who just signed in (not awaited). */
  onSignedIn?: () => void;
  /** Restarts it for the guest once the member has signed out (not awaited). */
  onSignedOut?: () => void;
}

/** Puts stored keys back as `multiGet` read them: a key that held nothing is removed. */
async function restoreKeys(entries: readonly (readonly [string, string | null])[]): Promise<void> {
  for (const [key, value] of entries) {
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
  }
}

/**
 * Why a recovery request failed, for the member: the shop's own words for a refusal it explains;
 * a time-out, a lost connection or a server failure only says that the e-mail could not be sent.
 */
function recoveryFailureText(answer: FormattedAnswer): string {
  const status = answer.error_code;
  const refusal = typeof status !== 'number' || status < 500;
  const { message } = answer;
  if (
    refusal &&
    typeof message === 'string' &&
    message !== '' &&
    message !== SOMETHING_WENT_WRONG
  ) {
    return message;
  }
  return I18n.t('error_recover_mail');
}

export function buildAuthGateway({ onSignedIn, onSignedOut }: AuthGatewayOptions = {}): AuthGroup {
  return {
    async login({ email, password }) {
      try {
        const { storeType } = await spaFetch();
        const answer = await fetchLogin(storeType, { email, password });
        if (!answer.success) throw new Error(failureText(answer));
        // Reads in flight still carry the guest: the member's session is read afresh.
        SessionModel.getInstance().renew();
        const session = await SessionModel.getData();
        const { firstName, lastName } = memberNames(session);
        const result: SignInResult = {
          id: session.userId,
          email: session.userEmail,
          firstname: firstName,
          ...(lastName !== '' && { lastname: lastName }),
          is_admin: defaultConfig.isDebug,
          gender: session.genderId,
          lang: getLangCodeByStoreId(session.storeId),
          via_migration: session.isUserMigrated,
        };
        const guestDomain = await AsyncStorage.getItem(storageKeys.guestDomain);
        await AsyncStorage.setItem(
          storageKeys.customerDomain,
          guestDomain !== null && isLangCode(guestDomain) ? guestDomain : I18n.getDeviceLocale(),
        );
        onSignedIn?.();
        return result;
      } catch (failure) {
        const message = defaultConfig.vedovOdiLoginErrorFromServer
          ? memberMessage(failure)
          : I18n.t('error_signin_auth');
        throw new ApiError({ code: 2, errors: [message] });
      }
    },

    async logout() {
      let answer: FormattedAnswer;
      try {
        answer = await fetchLogoutKRV();
      } catch {
        answer = { success: false };
      }
      // The shop still holds the member's session: this device keeps it too, so that the
      // member is not shown signed out while the next start would sign them in again. A 401
      // says the shop no longer holds it.
      if (!answer.success && answer.error_code !== 401) {
        throw new ApiError({
          code: 1,
          errors: [I18n.t(answer.error_code === undefined ? 'error_network' : 'error_failed')],
        });
      }
      // At once: a read asked for from now on must not join the member's read in flight.
      SessionModel.getInstance().renew();
      OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: null, password: null });
      try {
        await forgetStoredSession();
        await SessionModel.getData();
      } catch {
        // the shop signed the member out; the guest's session is read again on the next request
      } finally {
        onSignedOut?.();
      }
    },

    async signUp(form) {
      checkSignUpForm(form);
      // The country picks the shop's host: only a shop code may be stored and sent.
      if (!isLangCode(form.country)) throw new ApiError({ errors: [I18n.t('error_format')] });
      const { storeType } = await spaFetch();
      const storeId = getStoreIdByLangCode(form.country);
      // The sign-up goes to the chosen country's shop, whose origin follows these keys; a
      // refused sign-up (address already registered, a rule broken) puts them back.
      const domainKeys = [storageKeys.customerDomain, storageKeys.guestDomain];
      const previous = await AsyncStorage.multiGet(domainKeys);
      try {
        for (const key of domainKeys) await AsyncStorage.setItem(key, form.country);
        const answer = await fetchSignUpKRV({
          email: form.email,
          password: form.password,
          firstname: form.firstname,
          lastname: form.lastname,
          storeId,
          storeType,
          newsletterActionTaken: 1,
          newsletter_special_offers: form.subscribe_special_offers,
          signup_terms_and_conditions: form.accept_CGU,
        });
        if (!answer.success) {
          await restoreKeys(previous);
          throw new Error(failureText(answer));
        }
        SessionModel.getInstance().renew();
        // A fresh read: the cached copy still describes the guest from before the sign-up.
        // The result travels in an action payload and under "auth": never with the tokens.
        const session = withoutSecrets(await SessionModel.getData());
        await AsyncStorage.setItem(storageKeys.auth, JSON.stringify(session));
        return session;
      } catch (failure) {
        throw new ApiError({ errors: [memberMessage(failure)] });
      }
    },

    async readSession() {
      await SessionModel.getData();
    },

    async recoverPassword(email) {
      // Nothing is sent for an address that cannot be one: the member would read "sent" for it.
      const problems = emailProblems(email.trim());
      if (problems.length > 0) {
        throw new ApiError({ code: 1, errors: [I18n.t(problems[0] ?? '')] });
      }
      let answer: FormattedAnswer;
      try {
        answer = await forgottenPasswordKRV(email.trim());
      } catch {
        throw new ApiError({ code: 1, errors: [I18n.t('error_recover_mail')] });
      }
      if (!answer.success) throw new ApiError({ code: 1, errors: [recoveryFailureText(answer)] });
      return answer;
    },
  };
}
