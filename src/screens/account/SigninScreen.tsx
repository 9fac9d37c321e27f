/*
 * Signs a member in by e-mail and password, and offers password recovery, sign-up and entry as a
 * guest. Typed texts are written to a ref; `signIn` reads them from there, logs in, takes the user
 * from the store, applies that user's language and replaces the history with the home. When a step
 * fails, its field errors go into state and reappear beside the inputs. `AuthLayout` receives the
 * two halves of the page as render functions, and its ref serves to scroll to a focused field.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { login, recoverPassword } from '@/core/actions/authActions';
import { clearHistoryAndNavigateTo, navigateTo } from '@/core/actions/navigationActions';
import { setLang } from '@/core/actions/userActions';
import { fontSizeSmall, light4Color, paddingMedium } from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import { ApiError, type FieldErrors } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { AuthLayout } from '@/screens/account/AuthLayout';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Button1 } from '@/widgets/buttons/Button1';
import { Button2 } from '@/widgets/buttons/Button2';
import { Button3 } from '@/widgets/buttons/Button3';
import { Touchable } from '@/widgets/buttons/Touchable';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { DIALOG_CLOSING_MS } from '@/widgets/dialogs/BaseModal';
import { ModalRecoverPassword } from '@/widgets/dialogs/ModalRecoverPassword';
import { ErrorTextInput1, ErrorTextInputPassword } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import type { TextInput1 } from '@/widgets/inputs/TextInput1';
import type { TextInputPassword } from '@/widgets/inputs/TextInputPassword';
import { BaseText } from '@/widgets/texts/BaseText';
import { ButtonText } from '@/widgets/texts/ButtonText';

/**
 * Appends two hex digits, which in a `#RRGGBB` colour are the alpha: 9F is 159 of 255, about 62 %
 * opaque. `light4Color` must therefore be a six-digit hex string; with a named colour the result
 * would be invalid.
 */
const FADED = `${light4Color}9F`;
/**
 * One shared object, so setting it while it is already the state changes nothing and React can
 * skip the redraw.
 */
const NO_FIELD_ERRORS: FieldErrors = {};

/**
 * Used by the other account screens too. A failure that is not an `ApiError` yields the shared
 * empty object, so callers must not write into the result.
 */
export const fieldErrorsOf = (failure: unknown): FieldErrors =>
  failure instanceof ApiError ? failure.fieldErrors : NO_FIELD_ERRORS;

/** The e-mail sign-in, with the way to recovery, to sign-up and into the sales as a guest. */
export function SigninScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // the typed texts live outside the state: a keystroke redraws nothing
  const typed = useRef({ email: '', password: '' });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  const layout = useRef<AuthLayout>(null);
  const emailField = useRef<TextInput1>(null);
  const passwordField = useRef<TextInputPassword>(null);
  const recovery = useRef<ModalRecoverPassword>(null);

  // Holds the pending focus timer so that it can be cancelled. It is undefined until an error
  // dialog has closed, which `clearTimeout` accepts.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    MyAnalytics.setCurrentScreen('Connexion');
    // Leaving the screen within the delay cancels the focus, so the timer does not fire after the
    // unmount.
    return () => clearTimeout(focusTimer.current);
  }, []);

  const signIn = useSendOnce(async () => {
    // Copied out before the first await, so keystrokes made while the request runs do not change
    // the pair being sent.
    const { email, password } = typed.current;
    // after the dialog has gone: a closing dialog hands the focus back to what opened it
    const focusEmail = () => {
      // Drops a timer still pending from an earlier dialog, so at most one is waiting.
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(
        () => emailField.current?.getInputRef()?.focus(),
        DIALOG_CLOSING_MS,
      );
    };
    try {
      // `focusEmail` is handed over here and not called in the catch, because the focus may move
      // only once the error dialog is closed, while the catch runs as soon as the login rejects.
      await dispatch(login({ email, password }, { onErrorClosed: focusEmail }));
      // Read from the store after the await; a user captured at render time could be the one from
      // before the login.
      const user = store.getState().user.user;
      // Not awaited, so the report does not hold up the language or the navigation.
      void MyAnalytics.trackLogin(user, 'basic');
      // Awaited ahead of the navigation: the home is opened once the language change has resolved.
      await dispatch(setLang(user.lang));
      dispatch(clearHistoryAndNavigateTo('home'));
      setFieldErrors(NO_FIELD_ERRORS);
    } catch (failure) {
      // the sign-in has already hidden the loader and shown the error dialog
      setFieldErrors(fieldErrorsOf(failure));
    }
  });

  // The confirming alert hangs on `onSuccess`, not on the end of the await, so the action decides
  // whether it is shown.
  const recover = useSendOnce(async (email: string) => {
    await dispatch(
      recoverPassword(email, {
        onSuccess: () => showSystemAlert(I18n.t('success'), I18n.t('recover_email_sent')),
      }),
    );
  });

  // Keeps one identity across redraws. The empty dependency list is enough because
  // `layout.current` is read at the time of the call.
  const scrollToField = useCallback(() => layout.current?.getScrollViewRef()?.scrollToInput(), []);

  // Created anew on each render, so it draws with the current `fieldErrors`. The recovery dialog
  // is mounted along with the inputs and opened through its own ref.
  const renderInputs = () => (
    <>
      <ErrorTextInput1
        warrpedRef={emailField}
        placeHolder={I18n.t('placeholder_email')}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.getInputRef()?.focus()}
        onFocus={scrollToField}
        onChange={(event) => {
          // Changes the object inside the ref in place; `signIn` picks the text up from there.
          typed.current.email = event.nativeEvent.text;
        }}
        accessibilityLabel={testIds.EMAIL_FIELD}
        errorView={renderErrorView(fieldErrors.email)}
      />
      <Spacer />
      <ErrorTextInputPassword
        warrpedRef={passwordField}
        placeHolder={I18n.t('placeholder_password')}
        returnKeyType="send"
        onSubmitEditing={() => void signIn()}
        onFocus={scrollToField}
        onChange={(event) => {
          typed.current.password = event.nativeEvent.text;
        }}
        accessibilityLabel={testIds.PASSWORD_FIELD}
        errorView={renderErrorView(fieldErrors.password)}
      />
      <Touchable onPress={() => recovery.current?.getModalRef()?.open()} accessibilityRole="link">
        <BaseText style={styles.recover}>{I18n.t('signin_recover')}</BaseText>
      </Touchable>
      <ModalRecoverPassword
        ref={recovery}
        title={I18n.t('email')}
        confirmButtonTitle={I18n.t('send')}
        onPressConfirm={(email) => void recover(email)}
      />
    </>
  );

  // Sign-up is reached with a plain `navigateTo`, whereas entering as a guest clears the history,
  // as a successful sign-in does.
  const renderButtons = () => (
    <CenteredContainer>
      <Button1
        style={styles.button}
        onPress={() => void signIn()}
        accessibilityLabel={testIds.SIGNIN_BUTTON}
      >
        {I18n.t('signin_connection')}
      </Button1>
      <Spacer />
      <Button3
        style={styles.button}
        onPress={() => dispatch(navigateTo('signup'))}
        accessibilityLabel={testIds.SIGNUP_BUTTON}
      >
        {I18n.t('signin_signup')}
      </Button3>
      <Spacer />
      <Spacer />
      <Spacer />
      <Button2 onPress={() => dispatch(clearHistoryAndNavigateTo('home'))}>
        <ButtonText style={styles.caption}>{I18n.t('signin_go_to_sale')}</ButtonText>
      </Button2>
    </CenteredContainer>
  );

  return (
    <AuthLayout
      ref={layout}
      testID="screen-signin"
      renderInputs={renderInputs}
      renderButtons={renderButtons}
    />
  );
}

const styles = StyleSheet.create({
  recover: {
    fontSize: fontSizeSmall,
    color: light4Color,
    paddingVertical: paddingMedium,
    paddingHorizontal: paddingMedium,
  },
  button: { width: 230 },
  caption: { color: FADED, fontSize: fontSizeSmall },
});
