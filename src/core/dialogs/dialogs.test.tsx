/*
 * Exercises the app-level dialogs at three depths: errorDialogContent as a plain function, the
 * modals state through dispatched actions, and the rendered containers over a real store with fake
 * adapters. Errors travel from openErrorModal into the store, and the container turns them into
 * text and buttons on each render. Registry dialogs live on a stack that ModalHost draws. The two
 * translators are shared by the whole module, so a test that switches language must put the
 * earlier one back.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { showLoader, switchEnvironment } from '@/core/actions/appActions';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import { LoaderOverlay } from '@/core/dialogs/LoaderOverlay';
import {
  closeCurrentModal,
  closeErrorModal,
  currentModalClosed,
  openErrorModal,
  openExternalURL,
  openModal,
} from '@/core/dialogs/modalActions';
import { ModalErrorContainer } from '@/core/dialogs/ModalErrorContainer';
import { ModalHost } from '@/core/dialogs/ModalHost';
import { modalsOpenedStack } from '@/core/dialogs/modalSelectors';
import {
  ApiError,
  ApiErrorAccessToVpNotConnected,
  ApiErrorNoInternet,
  ApiErroNotConnected,
} from '@/core/records/ApiError';
import { buildStore } from '@/core/store/buildStore';
import { contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { fakeAdapters } from '@test/fakeAdapters';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';

/**
 * Builds a fresh store per call, so no dialog or recorded action leaks between tests. The
 * navigation hooks wrap the same adapters the store receives, which lets a test see where a
 * dialog's button led. `types` lists the recorded action types in dispatch order.
 */
function setup() {
  const adapters = fakeAdapters();
  const hooks = fakeNavigationHooks(adapters);
  const store = buildStore({}, adapters);
  const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
  const types = () =>
    store
      .getState()
      .eventStore.map((action) => action.type)
      .toArray();
  return { store, hooks, show, types };
}

/**
 * Carries both a message and a code: 'prod' shows only the message, while 'test' adds the code as
 * "Api Error E42".
 */
const serverError = new ApiError({ result: { message: 'Stock épuisé', error: 'E42' } });

describe('errorDialogContent', () => {
  // The expected labels are translated while this table is built, before any test runs, so they
  // match only if the locale is still the same when the rows execute. An undefined label makes
  // ModalErrorContainer leave the prop out, and the dialog keeps its default.
  test.each([
    ['private-sales not connected', ApiErrorAccessToVpNotConnected, I18n.t('signin_signup'), true],
    ['not connected', ApiErroNotConnected, I18n.t('signin_signup'), true],
    ['no internet', ApiErrorNoInternet, I18n.t('signin_connection'), false],
    ['a server refusal', serverError, undefined, false],
  ])('%s: confirm label and sign-in button', (_case, error, confirm, signin) => {
    const content = errorDialogContent(error, 'prod');
    expect(content.visible).toBe(true);
    expect(content.confirmButtonTitle).toBe(confirm);
    expect(content.hasSigninButton).toBe(signin);
  });

  // These errors are shared constants created at import. Their title must therefore be translated
  // when the content is built; a text resolved at import would stay in the first language.
  test('the not-connected title follows the language chosen after the app loaded', () => {
    const before = I18n.locale;
    try {
      I18n.locale = 'it';
      expect(errorDialogContent(ApiErroNotConnected, 'prod').title).toBe(
        'Non sei ancora iscritto?',
      );
      expect(errorDialogContent(ApiErrorAccessToVpNotConnected, 'prod').title).toBe(
        'Non sei ancora iscritto?',
      );
    } finally {
      // Restored even when an expectation throws, since later tests compare against the current
      // locale.
      I18n.locale = before;
    }
  });

  // 'sorry' is a translation key and comes back translated; 'Attention' is not one and passes
  // through unchanged.
  test('a title that is a key is translated, any other is shown as it is', () => {
    expect(errorDialogContent(new ApiError({ title: 'sorry' }), 'prod').title).toBe(
      I18n.t('sorry'),
    );
    expect(errorDialogContent(new ApiError({ title: 'Attention' }), 'prod').title).toBe(
      'Attention',
    );
  });

  test('in "test" mode the message ends with the debug block; in "prod" it is the message alone', () => {
    expect(errorDialogContent(serverError, 'prod').subTitle).toBe('Stock épuisé');
    const debug = errorDialogContent(serverError, 'test').subTitle;
    // The order is fixed: message, DEBUG marker, error kind with its code, then the error's
    // details.
    expect(debug.startsWith('Stock épuisé\nDEBUG\nApi Error E42\n')).toBe(true);
    expect(debug).toContain('"customCode"');
  });

  test('the empty error is hidden; a transport failure is shown by its kind', () => {
    // An ApiError without any content means there is nothing to report, so the dialog stays
    // hidden.
    expect(errorDialogContent(new ApiError(), 'prod').visible).toBe(false);
    const network = errorDialogContent(new TypeError('Network request failed'), 'test');
    expect(network).toMatchObject({ visible: true, title: I18n.t('sorry') });
    expect(network.subTitle).toContain(`${I18n.t('error_network')}\nDEBUG\nNetwork Error`);
    // An unrecognised error gets the general message; its own text, 'boom', is not shown in
    // 'prod'.
    expect(errorDialogContent(new Error('boom'), 'prod').subTitle).toBe(I18n.t('error_fatal'));
  });

  // fetch rejects with a different text on each platform: these are the wordings of React Native,
  // Chromium, Firefox and Safari. All four must map to the connection message instead of the
  // general one.
  test.each([
    'Network request failed',
    'Failed to fetch',
    'NetworkError when attempting to fetch resource.',
    'Load failed',
  ])('a request that got no answer ("%s") reads as the connection failing', (message) => {
    const before = I18n.locale;
    try {
      I18n.locale = 'fr';
      // Compared with the French sentence itself rather than a key lookup, so an edit to that
      // translation fails here.
      expect(errorDialogContent(new TypeError(message), 'prod').subTitle).toBe(
        'Impossible de contacter le serveur. Merci de vérifier votre connection internet ou de contacter notre service client si le problème persiste',
      );
    } finally {
      I18n.locale = before;
    }
  });
});

describe('ModalErrorContainer', () => {
  test('the not-connected dialog leads to sign-up by its confirm button, to sign-in by the other', async () => {
    const { store, hooks, show } = setup();
    await show(<ModalErrorContainer />);
    // The container is mounted from the start; with no error in the store the dialog is not
    // visible.
    expect(screen.queryByTestId('info_modal_opened')).toBeNull();

    await act(() => store.dispatch(openErrorModal(ApiErroNotConnected)));
    // The confirm button draws its label in capitals, hence the upper-cased expectation.
    expect(screen.getByTestId('product_added_to_cart_view_my_basket')).toHaveTextContent(
      I18n.t('signin_signup').toUpperCase(),
    );
    await userEvent.press(screen.getByTestId('product_added_to_cart_view_my_basket'));
    // Confirming a not-connected error takes the 'connected' branch of the container, which
    // navigates instead of running the error's callback.
    expect(hooks.onClearHistoryAndNavigate).toHaveBeenLastCalledWith('signup', {});
    expect(screen.queryByTestId('info_modal_opened')).toBeNull();

    // The first press closed the dialog, so the same error is opened again to reach the second
    // button.
    await act(() => store.dispatch(openErrorModal(ApiErroNotConnected)));
    await userEvent.press(screen.getByTestId('error-dialog-signin'));
    expect(hooks.onClearHistoryAndNavigate).toHaveBeenLastCalledWith('signin', {});
    expect(screen.queryByTestId('info_modal_opened')).toBeNull();
  });

  test('the confirm button of any other error closes it and runs its callback', async () => {
    const { store, show } = setup();
    const callback = jest.fn();
    await show(<ModalErrorContainer />);
    // The debug block appears only in 'test' mode, so finding the code on screen also shows that
    // the container passes the store's mode on.
    await act(() => store.dispatch(switchEnvironment('test')));
    await act(() => store.dispatch(openErrorModal(serverError.set('callback', callback))));
    expect(screen.getByText(/Api Error E42/)).toBeOnTheScreen();
    expect(screen.queryByTestId('error-dialog-signin')).toBeNull();
    await userEvent.press(screen.getByTestId('product_added_to_cart_view_my_basket'));
    // The container closes the dialog first and then calls the callback, exactly once per press.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('info_modal_opened')).toBeNull();
  });

  test('a message opened before the language switch reads in the language switched to', async () => {
    const { store, show } = setup();
    // The flat and the nested translator hold their language separately, so both are saved here
    // and both restored below.
    const [flat, nested] = [I18n.locale, contextualI18n.language];
    try {
      I18n.locale = 'fr';
      await show(<ModalErrorContainer />);
      // Only the message key is stored with the error, which is what allows an open dialog to
      // change language.
      await act(() =>
        store.dispatch(openErrorModal(new ApiError({ messageKey: 'error_invalid' }))),
      );
      expect(
        screen.getByText("La page que vous cherchez n'est plus accessible."),
      ).toBeOnTheScreen();
      // both translators switch once the language's table is in, after the member's lang changed
      I18n.locale = 'de';
      // I18n.locale is already 'de' at this point, so the render that this change triggers through
      // useI18n finds the German text in the flat translator.
      await act(() => contextualI18n.changeLanguage('de'));
      expect(screen.getByText('Die gesuchte Seite ist nicht mehr verfügbar.')).toBeOnTheScreen();
    } finally {
      I18n.locale = flat;
      // The dialog is still mounted and renders again on this change, so the restore also runs
      // inside act.
      await act(() => contextualI18n.changeLanguage(nested));
    }
  });

  test('closeErrorModal hides it; an empty error shows nothing', async () => {
    const { store, show } = setup();
    await show(<ModalErrorContainer />);
    await act(() => store.dispatch(openErrorModal(serverError)));
    await act(() => store.dispatch(closeErrorModal()));
    expect(screen.queryByTestId('info_modal_opened')).toBeNull();
    // Opening an empty error does store it, yet the content reports it as not visible.
    await act(() => store.dispatch(openErrorModal(new ApiError())));
    expect(screen.queryByTestId('info_modal_opened')).toBeNull();
  });
});

describe('registry dialogs', () => {
  test('opening, closing and the end of the closing are kept as a stack', () => {
    const { store } = setup();
    store.dispatch(openModal('cart_summary'));
    // An external URL opens as an ordinary registry dialog named 'browser', with the address as
    // its data.
    store.dispatch(openExternalURL('https://help.example.test'));
    const opened = modalsOpenedStack(store.getState());
    expect(opened.map((entry) => entry.type).toArray()).toEqual(['cart_summary', 'browser']);
    expect(opened.last()?.data).toEqual({ url: 'https://help.example.test' });

    // Closing only marks the top entry; it stays on the stack so that its closing can finish.
    store.dispatch(closeCurrentModal());
    expect(modalsOpenedStack(store.getState()).last()?.isClosing).toBe(true);
    // Sent without a dialog name, the report takes off the closing 'browser' entry and leaves
    // 'cart_summary'.
    store.dispatch({ type: 'CURRENT_MODAL_CLOSED' });
    expect(
      modalsOpenedStack(store.getState())
        .map((entry) => entry.type)
        .toArray(),
    ).toEqual(['cart_summary']);
  });

  // Covers the overlap of two dialogs: the first is closing underneath when the second opens on
  // top. Removing whichever entry is last would drop the new one.
  test('a dialog opened while another closes stays when the closing one reports closed', async () => {
    const { store, show } = setup();
    await show(<ModalHost />);
    await act(() => store.dispatch(openModal('no_such_dialog')));
    await act(() => store.dispatch(closeCurrentModal()));
    await act(() => store.dispatch(openExternalURL('https://help.example.test')));
    // The same action ModalHost sends from onClosed, naming the dialog that finished.
    await act(() => store.dispatch(currentModalClosed('no_such_dialog')));
    expect(
      modalsOpenedStack(store.getState())
        .map((entry) => [entry.type, entry.isClosing])
        .toArray(),
    ).toEqual([['browser', false]]);
  });

  // An unknown name must still give the user something to close, so ModalHost gets a fallback
  // dialog for it.
  test('a name missing from the registry shows the not-found dialog; its close button removes it', async () => {
    const { store, show, types } = setup();
    await show(<ModalHost />);
    await act(() => store.dispatch(openModal('no_such_dialog', { id: 1 })));
    expect(screen.getByTestId('dialog-not_found')).toBeOnTheScreen();
    expect(screen.getByText('MODAL NOT FOUND')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('header-button-close'));
    expect(screen.queryByTestId('dialog-not_found')).toBeNull();
    // The cross reports the dialog closed directly: no separate closing action is recorded between
    // the two.
    expect(types()).toEqual(['OPEN_MODAL', 'CURRENT_MODAL_CLOSED']);
  });
});

test('the loader overlay covers the app while the loader flag is set', async () => {
  const { store, show } = setup();
  await show(<LoaderOverlay />);
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  // showLoader sets the flag in the store, and the overlay, already mounted, appears through its
  // selector.
  await act(() => store.dispatch(showLoader()));
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
});
