/*
 * Takes an account through deletion in two steps, a warning and then a form for e-mail and
 * password, and ends with a success dialog. The typed texts go through state into `request`, which
 * awaits `destroyUser` and then opens that dialog; a failure opens the error dialog instead and
 * may mark the fields. The button of the success dialog starts the closing sequence: sign-out, new
 * history, empty basket. That sequence is written as a function of a dispatch and a state getter,
 * so it needs no component around it and can run outside the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { logout } from '@/core/actions/authActions';
import { clearHistoryAndNavigateTo, goBack } from '@/core/actions/navigationActions';
import { resetCart } from '@/core/actions/resetCart';
import { destroyUser } from '@/core/actions/userActions';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { FieldErrors } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { fieldErrorsOf } from '@/screens/account/SigninScreen';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Button } from '@/ui/atoms/Button/Button';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import { TextInputPassword } from '@/ui/atoms/TextInput/TextInputPresets';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import { Spacing } from '@/ui/layouts/Spacing';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { Modal } from '@/ui/molecules/Modal/Modal';
import { colors } from '@/ui/tokens/colors';

/**
 * Prefix of the translation keys used here: `${KEY}.title` reads
 * `screen.account.delete_account.title`.
 */
const KEY = 'screen.account.delete_account';

/**
 * The inputs take a list of messages while a field error is a single text, so 'Too short' becomes
 * ['Too short']. `undefined` passes through unchanged, which keeps a field without an error from
 * getting a list.
 */
const errorsOf = (text: string | undefined) => (text === undefined ? undefined : [text]);

/**
 * The ends of a deletion request: the member is signed out (a guest has nothing to sign out),
 * the history is replaced by the sign-in screen and the basket emptied.
 */
export const finishAccountDeletion =
  (): ((dispatch: AppDispatch, getState: () => RootState) => void) => (dispatch, getState) => {
    try {
      // Read before the sign-out is dispatched, so both the tracking and the `isConnected` test
      // work on the member as they were when the function was called.
      const user = getState().user.user;
      MyAnalytics.trackLogout(user);
      // Not awaited: the navigation and the basket reset go ahead while the sign-out is still
      // pending. The empty catch keeps a rejected sign-out from surfacing as an unhandled
      // rejection.
      if (user.isConnected()) dispatch(logout()).catch(() => undefined);
      dispatch(clearHistoryAndNavigateTo('signin'));
      dispatch(resetCart());
    } catch (failure) {
      // Reached by a synchronous throw in one of the steps above, which also skips the steps after
      // it. The failure is logged and the caller sees a normal return.
      console.error('delete_account error', failure);
    }
  };

/** Asks for the deletion of the account: a warning, then the member's e-mail and password. */
export function DeleteAccountScreen() {
  const i18n = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself rather than a selector: its state is needed at one moment, when the success
  // dialog is confirmed, and store changes need not redraw the screen.
  const store = useStore<RootState>();
  const [confirmStep, setConfirmStep] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays null until a failure names a field, hence the optional chaining where the inputs read
  // it.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  // new fields are drawn once the request went through, empty
  const [fieldsDrawn, setFieldsDrawn] = useState(0);

  // Goes back one step at a time: from the form to the warning, and from the warning out of the
  // screen.
  const back = () => {
    if (confirmStep) setConfirmStep(false);
    else dispatch(goBack());
  };

  const request = useSendOnce(async () => {
    dispatch(showLoader());
    try {
      // The steps below depend on this await: a rejection jumps to the catch, so the typed texts
      // stay and the success dialog remains closed.
      await dispatch(destroyUser({ email, password }));
      setEmail('');
      setPassword('');
      // The inputs get no value from the state, so emptying `email` and `password` does not empty
      // what they show. Raising the counter changes their keys, for example from `email-0` to
      // `email-1`, and React then mounts new inputs in place of the old ones.
      setFieldsDrawn((drawn) => drawn + 1);
      setFieldErrors(null);
      setSuccessOpen(true);
    } catch (failure) {
      dispatch(openErrorModal(failure));
      const errors = fieldErrorsOf(failure);
      // A failure that names no field, such as one that is not an `ApiError`, leaves the marks
      // from an earlier attempt as they are; the dialog above reports it in either case.
      if (Object.keys(errors).length > 0) setFieldErrors(errors);
    } finally {
      // In `finally`, so the loader goes away after a failure as well as after a success.
      dispatch(hideLoader());
    }
  });

  const finish = () => {
    setSuccessOpen(false);
    // Called directly with its two arguments instead of being dispatched. The arrow around
    // `getState` delays the read until the sequence runs.
    finishAccountDeletion()(dispatch, () => store.getState());
  };

  // `confirmStep` decides which of the two steps is mounted. The success dialog sits beside the
  // scroll container, outside that choice, and is told not to close on an overlay tap, so `finish`
  // stays the way out of it.
  return (
    <View style={styles.screen} testID="screen-delete_account">
      <HeaderAccount title={i18n.t(`${KEY}.title`)} onPressBack={back} />
      <ContainerScroll style={styles.scroll} contentContainerStyle={styles.content}>
        {confirmStep ? (
          <View testID="delete-account-credentials">
            <TextBebas fontSize="large">{i18n.t(`${KEY}.confirmation`)}</TextBebas>
            <Spacing size={15} />
            <TextFira>{i18n.t(`${KEY}.form_title`)}</TextFira>
            <Spacing size={15} />
            <TextInput
              key={`email-${fieldsDrawn}`}
              placeHolder={i18n.t(`${KEY}.email`)}
              accessibilityLabel="delete_account_email"
              keyboardType="email-address"
              autoCapitalize="none"
              onChange={setEmail}
              errors={errorsOf(fieldErrors?.email)}
            />
            <Spacing size={15} />
            <TextInputPassword
              key={`password-${fieldsDrawn}`}
              placeHolder={i18n.t(`${KEY}.password`)}
              accessibilityLabel="delete_account_password"
              onChange={setPassword}
              errors={errorsOf(fieldErrors?.password)}
            />
            <Spacing size={40} />
            <View testID="delete-account-submit">
              <Button
                title={i18n.t(`${KEY}.button_delete`)}
                uppercase={false}
                onPress={() => void request()}
              />
            </View>
          </View>
        ) : (
          <View testID="delete-account-warning">
            <TextBebas fontSize="large">{i18n.t(`${KEY}.sub_title`)}</TextBebas>
            <Spacing size={30} />
            <TextFira>{i18n.t(`${KEY}.notice`)}</TextFira>
            <Spacing size={40} />
            <View testID="delete-account-continue">
              <Button
                title={i18n.t(`${KEY}.button_continue`)}
                uppercase={false}
                onPress={() => setConfirmStep(true)}
              />
            </View>
          </View>
        )}
      </ContainerScroll>
      <Modal
        isOpen={successOpen}
        closeOnOverlayTap={false}
        footer={
          <View style={styles.footer} testID="delete-account-close">
            <Button
              title={i18n.t(`${KEY}.modal_success_close`)}
              uppercase={false}
              onPress={finish}
            />
          </View>
        }
      >
        <View style={styles.dialog} testID="delete-account-success">
          <Spacing size={50} />
          <Icon name="ok" color="success" size={70} />
          <Spacing size={10} />
          <TextBebas fontSize="x-large" align="center">
            {i18n.t(`${KEY}.modal_success_title`)}
          </TextBebas>
          <Spacing size={10} />
          <TextFira align="center">{i18n.t(`${KEY}.modal_success_content`)}</TextFira>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mono_white },
  scroll: { backgroundColor: colors.mono_white },
  content: { padding: 20 },
  dialog: { maxWidth: 280, alignItems: 'center', alignSelf: 'center' },
  footer: { alignSelf: 'stretch', paddingVertical: 40 },
});
