/*
 * Gathers the password fields in one immutable record and passes it to onSubmit, without comparing
 * or checking anything itself. The record lives outside React state, so typing does not redraw the
 * form. Refusals come back the other way: the parent calls setFieldErrors through a ref, and each
 * message is drawn at the input whose name it carries.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light2Color, light4Color, paddingMain, thirdColor } from '@/core/config/appConstants';
import type { FieldErrors } from '@/core/records/ApiError';
import { ProfilePasswordForm, type User } from '@/core/records/User';
import { I18n } from '@/i18n/I18n';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Button1 } from '@/widgets/buttons/Button1';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { ErrorTextInputPassword } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ChangePasswordFormProps {
  user: User;
  onSubmit: (form: ProfilePasswordForm) => void;
}

/**
 * These names are both the record's fields and the keys of the errors. The last two are easy to
 * mix up: password_check is the new password repeated, password_confirm is the current one.
 */
type PasswordField = 'password' | 'password_check' | 'password_confirm';

/** A new password, its repetition and the current password. */
export class ChangePasswordForm extends Component<
  ChangePasswordFormProps,
  { fieldErrors: FieldErrors }
> {
  private form = new ProfilePasswordForm();

  override state = { fieldErrors: {} as FieldErrors };

  /**
   * Replaces the whole set, so passing {} clears the messages of an earlier attempt.
   */
  setFieldErrors(fieldErrors: FieldErrors): void {
    this.setState({ fieldErrors });
  }

  /**
   * Must be called during render, because it reads the current errors from state. No value is
   * passed to the inputs, so the record follows them and does not drive them.
   */
  private field = (name: PasswordField, placeholder: string) => ({
    onChange: (event: { nativeEvent: { text: string } }) => {
      // The record is immutable: set returns a new one, which is lost unless it is assigned back.
      this.form = this.form.set(name, event.nativeEvent.text);
    },
    errorView: renderErrorView(this.state.fieldErrors[name]),
    placeHolder: I18n.t(placeholder),
    accessibilityLabel: `profile_${name}`,
    containerStyle: styles.input,
  });

  override render() {
    // The current password is asked for only when last_passwd_gen is not null. Otherwise that
    // input is not drawn, and password_confirm goes to onSubmit with the record's default.
    const { user, onSubmit } = this.props;
    return (
      <View>
        <BlockHeader2 title={I18n.t('profile_update_password')} />
        <View style={styles.box}>
          <ErrorTextInputPassword {...this.field('password', 'placeholder_new_password')} />
          <Spacer />
          <ErrorTextInputPassword
            {...this.field('password_check', 'placeholder_confirm_new_password')}
          />
          {user.last_passwd_gen !== null ? (
            <>
              <Spacer />
              <BaseText style={styles.note}>{I18n.t('profile_password_info')}</BaseText>
              <Spacer />
              <ErrorTextInputPassword
                {...this.field('password_confirm', 'placeholder_old_password')}
              />
            </>
          ) : null}
          <Spacer />
          <CenteredContainer>
            <Button1 onPress={() => onSubmit(this.form)} accessibilityLabel="profile_password_save">
              {I18n.t('save')}
            </Button1>
          </CenteredContainer>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: light4Color, padding: paddingMain },
  input: { backgroundColor: light2Color },
  // the password rules are a hint: the errors' orange would read as a refusal before any typing
  note: { fontSize: 12, color: thirdColor },
});
