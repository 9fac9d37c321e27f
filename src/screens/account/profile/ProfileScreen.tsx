/*
 * Loads the user on mount and feeds it to two independent forms, for the details and for the
 * password. Each form hands its record to a save function here, which dispatches the request and
 * shows the outcome. Results go back to the forms through refs, as field errors, and success opens
 * a shared modal. The loader is shown before each request and hidden once it settles.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchUser, updateUser, updateUserPassword } from '@/core/actions/userActions';
import { light2Color, paddingMain } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import type { ProfileForm, ProfilePasswordForm } from '@/core/records/User';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { fieldErrorsOf } from '@/screens/account/SigninScreen';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { useTheme } from '@/ui/theme/useTheme';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { ModalInfo } from '@/widgets/dialogs/ModalInfo';

import { ChangePasswordForm } from './ChangePasswordForm';
import { ProfileDetailsForm } from './ProfileDetailsForm';

const selectUser = (state: RootState) => state.user.user;

/** The member's name, e-mail and birth date, and the password change, each saved on its own. */
export function ProfileScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const theme = useTheme();
  const details = useRef<ProfileDetailsForm>(null);
  const password = useRef<ChangePasswordForm>(null);
  const success = useRef<ModalInfo>(null);
  // Counts successful saves of the details; the form rebuilds its record whenever the number
  // changes.
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    // Keeps a late failure from opening a modal over another screen. The loader is still hidden
    // after unmounting, because it was shown through the store and would otherwise stay up.
    let mounted = true;
    dispatch(showLoader());
    MyAnalytics.setCurrentScreen('Mes infos perso');
    dispatch(fetchUser())
      .catch((failure: unknown) => {
        if (mounted) dispatch(openErrorModal(failure));
      })
      .finally(() => dispatch(hideLoader()));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Each save has its own guard, so a running details save ignores a second press on its button
  // but does not block the password form.
  const saveDetails = useSendOnce(async (form: ProfileForm) => {
    dispatch(showLoader());
    try {
      await dispatch(updateUser(form));
      // Comes after the awaited update, so the form is rebuilt only once the save has succeeded. A
      // failure leaves the revision alone, and with it the typed values.
      setRevision((drawn) => drawn + 1);
      // The refs are null if the screen has gone by the time the answer arrives, so these calls
      // then do nothing.
      success.current?.getModalRef()?.open();
      details.current?.setFieldErrors({});
    } catch (failure) {
      // A failure is shown twice: beside the fields it concerns and in the modal, which also
      // covers errors that belong to no field.
      details.current?.setFieldErrors(fieldErrorsOf(failure));
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  const savePassword = useSendOnce(async (form: ProfilePasswordForm) => {
    // Checked before the loader is shown, so this early return has nothing to hide. "abc1" against
    // "abc2" opens the modal and sends no request.
    if (form.password !== form.password_check) {
      dispatch(openErrorModal(new ApiError({ errors: [I18n.t('profile_password_no_match')] })));
      return;
    }
    dispatch(showLoader());
    try {
      await dispatch(updateUserPassword(form.toPlainObject()));
      success.current?.getModalRef()?.open();
      password.current?.setFieldErrors({});
    } catch (failure) {
      password.current?.setFieldErrors(fieldErrorsOf(failure));
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
    }
  });

  // The birth date appears only when the theme says exactly true; while the theme is missing or
  // lacks the flag, it stays hidden.
  return (
    <View style={styles.screen} testID="screen-profile">
      <HeaderAccount title={I18n.t('profile_title')} onPressBack={() => screenProps.goBack()} />
      <ScrollContainer keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <ProfileDetailsForm
            ref={details}
            user={user}
            revision={revision}
            hasBirthdayField={theme?.hasBirthdayField === true}
            onSubmit={(form) => void saveDetails(form)}
          />
          <Spacer />
          <ChangePasswordForm
            ref={password}
            user={user}
            onSubmit={(form) => void savePassword(form)}
          />
        </View>
      </ScrollContainer>
      <ModalInfo
        ref={success}
        title={I18n.t('profile_update_success_title')}
        subTitle={I18n.t('profile_update_success_subtitle')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  content: { paddingVertical: paddingMain },
});
