/*
 * Takes the token and id from the route, lets `ResetPasswordForm` collect the new password and
 * sends them together. `submit` first deals with a reset already done, then with passwords that
 * differ, and shows the loader only when a request really starts. Success opens a dialog whose
 * button leads to the sign-in screen. Failure puts the field errors into the form through its ref
 * and opens the error dialog.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import { resetPassword } from '@/core/actions/userActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { RecoverPasswordForm } from '@/core/records/User';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { OverlayBackground } from '@/screens/account/OverlayBackground';
import { ResetPasswordForm } from '@/screens/account/ResetPasswordForm';
import { fieldErrorsOf } from '@/screens/account/SigninScreen';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { useTheme } from '@/ui/theme/useTheme';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { ModalInfo } from '@/widgets/dialogs/ModalInfo';
import { heightWindowWithoutStatusBar } from '@/widgets/modals/heightWindowWithoutStatusBar';

interface ResetPasswordScreenProps {
  /**
   * Typed as unknown and optional, since a link decides what arrives; `asText` narrows the values
   * before they are sent.
   */
  route?: { params?: { token?: unknown; id?: unknown } };
}

/**
 * The number 42 becomes '42' and a string stays as it is, while undefined, an object or an array
 * gives an empty text.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The new password for the account of a reset link; the link's token is sent once. */
export function ResetPasswordScreen({ route }: ResetPasswordScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const form = useRef<ResetPasswordForm>(null);
  const success = useRef<ModalInfo>(null);
  // once the reset went through, the token is spent: nothing more is sent with it
  const spent = useRef(false);

  // Shared by the form's second button and the success dialog.
  const exit = () => dispatch(clearHistoryAndNavigateTo('signin'));

  const submit = useSendOnce(async (typed: RecoverPasswordForm) => {
    // Comes before the comparison, so after a success even two differing passwords just bring the
    // dialog back.
    if (spent.current) {
      success.current?.getModalRef()?.open();
      return;
    }
    // An exact comparison: 'Abc1' and 'abc1' stop here. The loader is not up yet, so this return
    // has nothing to hide.
    if (typed.password !== typed.password_confirm) {
      dispatch(openErrorModal(new ApiError({ errors: [I18n.t('profile_password_no_match')] })));
      return;
    }
    dispatch(showLoader());
    try {
      await dispatch(
        resetPassword(
          typed.toPlainObject(),
          asText(route?.params?.token),
          asText(route?.params?.id),
        ),
      );
      // Set straight after the await, ahead of the dialog and form calls, so a throw in one of
      // those cannot leave the token marked as unused.
      spent.current = true;
      success.current?.getModalRef()?.open();
      // Removes marks left by an earlier failed attempt.
      form.current?.setFieldErrors({});
    } catch (failure) {
      // Replaces the marks on each failure; one that is not an `ApiError` clears them and leaves
      // the explanation to the dialog.
      form.current?.setFieldErrors(fieldErrorsOf(failure));
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  return (
    <View style={styles.screen} testID="screen-reset_password">
      <OverlayBackground image={theme?.loginBackground as ImageSourcePropType | undefined}>
        <ScrollContainer>
          <View style={styles.page}>
            <ResetPasswordForm ref={form} onSubmit={(typed) => void submit(typed)} onExit={exit} />
          </View>
        </ScrollContainer>
      </OverlayBackground>
      <ModalInfo
        ref={success}
        title={I18n.t('profile_update_success_title')}
        subTitle={I18n.t('profile_update_success_subtitle')}
        onPressConfirm={exit}
      />
    </View>
  );
}

/**
 * `minHeight` gives the page at least the window's height for the form to share out, and still
 * lets taller content grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { width: '100%', minHeight: heightWindowWithoutStatusBar },
});
