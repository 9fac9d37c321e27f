import { memberMessage } from '@/api/memberMessage';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { CAN_NOT_AUTOLOG, LOGOUT, SIGNIN } from '@/core/actions/authActionTypes';
import { fetchCartCount } from '@/core/actions/cartActions';
import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import { resetCart } from '@/core/actions/resetCart';
import { fetchUser, setLang } from '@/core/actions/userActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { User } from '@/core/records/User';
import type { AppThunk } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { trackCurrentScreen, trackLogout } from '@/tracking/trackingThunks';
import type { SignInResult } from '@/vedovOdi/common/adapters/account/authGateway';
import type { SignUpForm } from '@/vedovOdi/common/adapters/account/checkSignUpForm';

export * from '@/core/actions/authActionTypes';

export interface Credentials {
  email: string;
  password: string;
}

/** Reports a failure's value as an `ApiError`, keeping one the adapter already built. */
function asApiError(failure: unknown): ApiError {
  return failure instanceof ApiError ? failure : new ApiError({ errors: [memberMessage(failure)] });
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Hands the member to the tracking services; resolves what the tracking adapter resolves. */
const identifyTrackingUser =
  (user: User): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, adapters) =>
    adapters.tracking.identifyUser(user);

/** The start found no member to restore. */
export const canNotAutoLog = () => ({ type: CAN_NOT_AUTOLOG });

/** Reads the member's profile; a signed-in member also gets the cart count and is identified. */
export const autoLogin = (): AppThunk<Promise<User>> => async (dispatch, getState) => {
  await dispatch(fetchUser());
  const user = getState().user.user;
  if (user.isConnected()) {
    dispatch(fetchCartCount()).catch(() => {});
    try {
      dispatch(identifyTrackingUser(user)).catch(() => {});
    } catch {
      // identifying the member for tracking never stands in the way of the sign-in
    }
  }
  return user;
};

/**
 * Signs in with e-mail and password. The credentials go to the adapter alone: the request
 * action carries neither of them, so the event store and the logger never see them.
 */
export const login =
  (
    credentials: Credentials,
    { onErrorClosed = () => {} }: { onErrorClosed?: () => void } = {},
  ): AppThunk<Promise<unknown>> =>
  async (dispatch, _getState, adapters) => {
    dispatch(showLoader());
    const signIn = adapters.auth.login(credentials).then(
      (answer: SignInResult) => {
        dispatch(hideLoader());
        return answer;
      },
      (failure: unknown) => {
        const error = asApiError(failure).set('callback', onErrorClosed);
        dispatch(hideLoader());
        dispatch(openErrorModal(error));
        throw error;
      },
    );
    return dispatch({ type: SIGNIN, payload: signIn });
  };

/** Shows a sign-up failure, hides the loader and hands the failure back. */
const refuseSignUp =
  (error: ApiError): AppThunk<never> =>
  (dispatch) => {
    dispatch(openErrorModal(error));
    dispatch(hideLoader());
    throw error;
  };

/**
 * Creates the account and signs the new member in through the profile fetch. It resolves only
 * once a member is signed in: a form without the terms accepted never reaches the adapter, and
 * an account the backend did not open rejects.
 */
export const signUp =
  (form: SignUpForm): AppThunk<Promise<void>> =>
  async (dispatch, _getState, adapters) => {
    dispatch(showLoader());
    if (form.accept_CGU !== true) {
      const error = new ApiError({
        title: I18n.t('error_cgv_title'),
        errors: [I18n.t('error_signup_cgv')],
      });
      dispatch(openErrorModal(error));
      // the dialog opens before the loader goes, so the screen never flashes between them
      await nextTurn();
      dispatch(hideLoader());
      throw error;
    }
    try {
      await adapters.auth.signUp(form);
    } catch (failure) {
      return dispatch(refuseSignUp(asApiError(failure)));
    }
    let user: User;
    try {
      user = await dispatch(autoLogin());
    } catch (failure) {
      return dispatch(refuseSignUp(asApiError(failure)));
    }
    if (!user.isConnected()) {
      return dispatch(refuseSignUp(new ApiError({ errors: [I18n.t('error_signin_cant_create')] })));
    }
    dispatch(hideLoader());
    dispatch(trackCurrentScreen('Confirmation Inscription')).catch(() => {});
  };

/** Asks for the recovery e-mail; never rejects (a failure shows the error dialog). */
export const recoverPassword =
  (
    email: string,
    { onSuccess }: { onSuccess: (answer: unknown) => unknown },
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, adapters) => {
    dispatch(showLoader());
    try {
      const answer = await adapters.auth.recoverPassword(email);
      await onSuccess(answer);
    } catch (failure) {
      dispatch(openErrorModal(failure));
    }
    dispatch(hideLoader());
  };

/**
 * Signs out once the shop has confirmed it: then the guest in the user slice, an empty basket,
 * and the device's language for the guest. A sign-out the shop did not confirm leaves the member
 * signed in, shows why, and rejects; pressing again tries again.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, _getState, adapters) => {
  try {
    await dispatch({ type: LOGOUT, payload: adapters.auth.logout() });
  } catch (failure) {
    dispatch(openErrorModal(asApiError(failure)));
    throw failure;
  }
  dispatch(resetCart());
  // set on the guest, so the member's language cannot land after the sign-out
  await dispatch(setLang(adapters.device.locale())).catch(() => {});
};

/**
 * The shop ended the member's session on its side (a restart, an idle expiry): the device ends it
 * too, shows the guest on the home (the member's screens are no guest's), tells the member once to
 * sign in again, and reads the guest's session.
 */
export const sessionEnded = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const member = getState().user.user;
  await dispatch({ type: LOGOUT, payload: Promise.resolve() });
  // what is browsed from now on is nobody's: on a shared device it is the next person's
  dispatch(trackLogout(member)).catch(() => {});
  dispatch(resetCart());
  dispatch(clearHistoryAndNavigateTo('home'));
  dispatch(openErrorModal(new ApiError({ errors: [I18n.t('error_auth')] })));
  await dispatch(fetchUser()).catch(() => {});
};

/**
 * Reads a member's session again, so that a session the shop ended shows as ended here too (as
 * `sessionEnded` says) rather than only once another screen reads it. A guest's reads nothing.
 */
export const checkMemberSession =
  (): AppThunk<Promise<void>> => async (_dispatch, getState, adapters) => {
    if (getState().user.user.isConnected()) await adapters.auth.readSession();
  };

/** @public */
export const fetchBranches = (): AppThunk<Promise<unknown[]>> => (_dispatch, _getState, adapters) =>
  adapters.adminPreferences.retrieveBranches();

/** @public */
export const chooseBranch =
  (branch: unknown): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, adapters) =>
    adapters.adminPreferences.chooseBranch(branch);
