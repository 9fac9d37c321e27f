/*
 * Drives the sign-in, sign-up and sign-out thunks through a store over fake adapters. Each test
 * compares the ordered action types in the event log with the resulting user slice, the error
 * dialog and the adapter calls. Tests that start from a member build the store with
 * `signedInStore` and look only at the actions logged after that point. The order of actions
 * matters as much as their presence, because the thunks promise when the loader, the dialog and
 * the reset of the basket happen.
 */
import { withoutSecrets } from '@/api/SessionData';
import { login, logout, sessionEnded, signUp } from '@/core/actions/authActions';
import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import type { SignUpForm } from '@/vedovOdi/common/adapters/account/checkSignUpForm';
import { stubSession } from '@test/catalogueBackend';
import { fakeAdapters } from '@test/fakeAdapters';
import { MEMBER_PROFILE } from '@test/startApp';
import { storeWith } from '@test/storeWith';

// The texts below are the French table's.
const locale = I18n.locale;
// The thunks look their messages up when they run, so setting the language before the tests is
// early enough. The earlier value was taken at module load, ahead of this hook.
beforeAll(() => {
  I18n.locale = 'fr';
});
afterAll(() => {
  I18n.locale = locale;
});

/**
 * A form with the terms accepted; the test about refused terms overrides that one field.
 */
const FORM: SignUpForm = {
  firstname: 'Ann',
  lastname: 'Lee',
  email: 'ann@example.test',
  password: 'Abcdefghij1!',
  country: 'fr',
  subscribe_special_offers: false,
  accept_CGU: true,
};

/** A store whose user slice holds a signed-in member. */
async function signedInStore(logoutAnswer: () => Promise<void>) {
  // The hooks are handed back with the store so that a test can see where a thunk navigated.
  const hooks = {
    onNavigate: jest.fn(),
    onClearHistoryAndNavigate: jest.fn(() => true),
    onBack: jest.fn(),
    onResetBeforeCart: jest.fn(),
  };
  // `logout` passes the device locale to `setLang`, and `setLanguage` echoes the code it gets.
  // That is how 'com' ends up as the guest's language in the slice.
  const adapters = fakeAdapters({
    auth: { logout: jest.fn(logoutAnswer) },
    navigation: { getHooks: () => hooks, setHooks: () => undefined },
    user: {
      retrieveProfile: jest.fn(() => Promise.resolve(MEMBER_PROFILE)),
      setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
    },
    device: { locale: () => 'com', OS: () => 'web', width: () => 390, height: () => 844 },
  });
  const built = storeWith(adapters);
  // The profile goes in as the action's own promise, without the `fetchUser` thunk. Awaiting it
  // makes sure the member is in the slice before the test begins.
  await built.store.dispatch({ type: 'FETCH_USER', payload: Promise.resolve(MEMBER_PROFILE) });
  return { ...built, hooks };
}

/** The error the last error dialog of the store was opened with. */
function shownError(store: ReturnType<typeof storeWith>['store']): ApiError {
  const opened = store
    .getState()
    .eventStore.toArray()
    .filter((action: { type: string }) => action.type === 'OPEN_ERROR_MODAL')
    .at(-1) as { payload: ApiError } | undefined;
  // Without any error dialog an empty `ApiError` is returned, so callers can read a message
  // without checking for undefined.
  return opened?.payload ?? new ApiError({});
}

describe('logout', () => {
  test('ends signed out on the device once the shop signed the member out', async () => {
    const { store, adapters, types } = await signedInStore(() => Promise.resolve());
    // Signing the member in has already logged actions; the slice from this index leaves them out.
    const before = types().length;

    await expect(store.dispatch(logout())).resolves.toBeUndefined();

    expect(types().slice(before)).toEqual([
      'LOGOUT_PENDING',
      'LOGOUT_FULFILLED',
      'RESET_CART',
      'SET_LANG_PENDING',
      'SET_LANG_FULFILLED',
    ]);
    expect(store.getState().user.user.isConnected()).toBe(false);
    expect(store.getState().user.user.lang).toBe('com');
    expect(adapters.user.setLanguage).toHaveBeenCalledWith('com', expect.anything());
  });

  test('a sign-out the shop did not confirm says so and keeps the member signed in', async () => {
    const refusal = new ApiError({ code: 1, errors: ["L'opération a échoué."] });
    const { store, types } = await signedInStore(() => Promise.reject(refusal));
    const before = types().length;

    // The same object must come back: `logout` rethrows the failure it caught, and an `ApiError`
    // is not wrapped again for the dialog.
    await expect(store.dispatch(logout())).rejects.toBe(refusal);

    // No RESET_CART in the list: a member who stays signed in keeps the basket.
    expect(types().slice(before)).toEqual([
      'LOGOUT_PENDING',
      'LOGOUT_REJECTED',
      'OPEN_ERROR_MODAL',
    ]);
    const shown = shownError(store);
    expect(shown.getErrorMessage()).toBe("L'opération a échoué.");
    expect(store.getState().user.user.isConnected()).toBe(true);
  });
});

describe('a session the shop ended', () => {
  test('shows the guest, empties the basket, tells the member once and reads the session', async () => {
    const { store, adapters, types, hooks } = await signedInStore(() => Promise.resolve());
    const before = types().length;
    const reads = (adapters.user.retrieveProfile as jest.Mock).mock.calls.length;
    // Only the next read answers with a session that has no member. With the default answer, the
    // `fetchUser` that closes `sessionEnded` would put the member back in the slice.
    (adapters.user.retrieveProfile as jest.Mock).mockResolvedValueOnce(
      withoutSecrets(stubSession()),
    );

    await store.dispatch(sessionEnded());

    expect(types().slice(before)).toEqual([
      'LOGOUT_PENDING',
      'LOGOUT_FULFILLED',
      'RESET_CART',
      'CLEAR_NAVIGATION_HISTORY',
      'OPEN_ERROR_MODAL',
      'FETCH_USER_PENDING',
      'FETCH_USER_FULFILLED',
    ]);
    const shown = shownError(store);
    expect(shown.getErrorMessage()).toBe(
      "L'accès à cette page requiert une identification ou des droits que vous ne possédez pas.",
    );
    expect(store.getState().user.user.isConnected()).toBe(false);
    // LOGOUT carries an already resolved promise here, so the slice is reset without asking the
    // shop.
    expect(adapters.auth.logout).not.toHaveBeenCalled();
    // analytics no longer report under the member
    expect(adapters.tracking.trackLogout).toHaveBeenCalledTimes(1);
    // The member is read from the state before LOGOUT is dispatched; read afterwards, this would
    // be the guest.
    expect((adapters.tracking.trackLogout as jest.Mock).mock.calls[0]?.[0]?.email).toBe(
      MEMBER_PROFILE.email,
    );
    expect(hooks.onClearHistoryAndNavigate).toHaveBeenCalledWith('home', {});
    expect((adapters.user.retrieveProfile as jest.Mock).mock.calls.length).toBe(reads + 1);
  });
});

describe('signUp', () => {
  test('without the terms accepted: no request, the dialog, then the loader goes', async () => {
    const adapters = fakeAdapters({ auth: { signUp: jest.fn() } });
    const { store, types } = storeWith(adapters);

    // Catching the rejection turns it into a value to inspect. Had the sign-up succeeded,
    // `failure` would be undefined and the instance check would fail.
    const failure = await store
      .dispatch(signUp({ ...FORM, accept_CGU: false }))
      .catch((error: unknown) => error);

    expect(adapters.auth.signUp).not.toHaveBeenCalled();
    expect(failure).toBeInstanceOf(ApiError);
    const shown = store.getState().modals.errorModal as ApiError;
    expect(shown.title).toBe('Encore une chose');
    expect(shown.getErrorMessage()).toBe(
      'Vous devez accepter les conditions générales de vente afin de créer un compte.',
    );
    // The exact list also shows that no profile fetch was started.
    expect(types()).toEqual(['SHOW_LOADER', 'OPEN_ERROR_MODAL', 'HIDE_LOADER']);
  });

  // Each row gives the case name, the adapter's answer and the message expected. The first fails
  // in the sign-up call itself; the second passes it and fails once the profile fetch finds nobody
  // connected.
  test.each([
    [
      'the backend refuses the account',
      () => Promise.reject(new ApiError({ errors: ['An account already exists.'] })),
      'An account already exists.',
    ],
    // an answer that claims success while nobody is signed in is a refusal too
    [
      'the backend opens no session',
      () => Promise.resolve(withoutSecrets(stubSession())),
      'La création du compte a échoué',
    ],
  ])('rejects when %s, with the dialog', async (_case, answer, message) => {
    const adapters = fakeAdapters({ auth: { signUp: jest.fn(answer) } });
    const { store, types } = storeWith(adapters);

    const failure = await store.dispatch(signUp(FORM)).catch((error: unknown) => error);

    expect((failure as ApiError).getErrorMessage()).toBe(message);
    expect((store.getState().modals.errorModal as ApiError).getErrorMessage()).toBe(message);
    expect(types()).toContain('HIDE_LOADER');
    expect(store.getState().user.user.isConnected()).toBe(false);
  });

  // The sign-up answer holds no member, so the e-mail found in the slice can only come from
  // `retrieveProfile`.
  test('signs the new member in through the profile fetch', async () => {
    const adapters = fakeAdapters({
      auth: { signUp: jest.fn(() => Promise.resolve(withoutSecrets(stubSession()))) },
      user: { retrieveProfile: jest.fn(() => Promise.resolve(MEMBER_PROFILE)) },
    });
    const { store, types } = storeWith(adapters);

    await store.dispatch(signUp(FORM));

    expect(store.getState().user.user.email).toBe(MEMBER_PROFILE.email);
    expect(types()).not.toContain('SIGNUP_FULFILLED');
    expect(adapters.tracking.trackCurrentScreenEvent).toHaveBeenCalledWith(
      'Confirmation Inscription',
    );
  });
});

test('a refused sign-in shows the dialog, runs the callback on confirm and keeps no credentials', async () => {
  const refusal = new ApiError({ code: 2, errors: ['wrong'] });
  const adapters = fakeAdapters({ auth: { login: jest.fn(() => Promise.reject(refusal)) } });
  const { store, types } = storeWith(adapters);
  const onErrorClosed = jest.fn();

  await expect(
    store.dispatch(login({ email: 'ann@example.test', password: 'Secret#1' }, { onErrorClosed })),
  ).rejects.toBeInstanceOf(ApiError);

  // The loader and the dialog come before SIGNIN_REJECTED because `login` dispatches them in its
  // failure handler, and only the throw that follows rejects the action's promise.
  expect(types()).toEqual([
    'SHOW_LOADER',
    'SIGNIN_PENDING',
    'HIDE_LOADER',
    'OPEN_ERROR_MODAL',
    'SIGNIN_REJECTED',
  ]);
  // `login` stored `onErrorClosed` on the error as its callback; calling it stands for the member
  // closing the dialog.
  (store.getState().modals.errorModal as ApiError).callback();
  expect(onErrorClosed).toHaveBeenCalledTimes(1);
  // The whole log is serialised, so credentials would be found in any action's payload, at any
  // depth.
  const kept = JSON.stringify(store.getState().eventStore.toJS());
  expect(kept).not.toContain('Secret#1');
  expect(kept).not.toContain('ann@example.test');
});
