/*
 * Draws two fields for a new password and hands the typed pair to its owner, without comparing or
 * sending anything itself. Keystrokes replace a record kept on the instance, and the button or the
 * second field's send key passes that record to `onSubmit`. Errors come the other way: the owner
 * calls `setFieldErrors` through a ref, and the resulting state change redraws the fields with
 * their messages.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fontSizeSmall, light2Color, light4Color } from '@/core/config/appConstants';
import type { FieldErrors } from '@/core/records/ApiError';
import { RecoverPasswordForm } from '@/core/records/User';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { Button2 } from '@/widgets/buttons/Button2';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Container } from '@/widgets/containers/Container';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { ErrorTextInputPassword } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import type { TextInputPassword } from '@/widgets/inputs/TextInputPassword';
import { ButtonText } from '@/widgets/texts/ButtonText';
import { Text2 } from '@/widgets/texts/Text2';

export interface ResetPasswordFormProps {
  /**
   * Receives the record as it stands, even when the two passwords differ; the comparison is up to
   * the owner.
   */
  onSubmit: (form: RecoverPasswordForm) => void;
  onExit: () => void;
}

interface ResetPasswordFormState {
  /**
   * Two keys are read from it, `password` and `password_confirm`, the same names under which the
   * typed texts are stored.
   */
  fieldErrors: FieldErrors;
}

/**
 * Kept outside `render`, so both fields get the same object on each redraw.
 */
const FIELD_GROUND = { backgroundColor: light2Color };

/** The new password, typed twice. */
export class ResetPasswordForm extends Component<ResetPasswordFormProps, ResetPasswordFormState> {
  override state: ResetPasswordFormState = { fieldErrors: {} };

  // replaced on every keystroke, outside the state: typing redraws nothing
  private form = new RecoverPasswordForm();
  private readonly password = createRef<TextInputPassword>();
  /**
   * Lets the first field's 'next' key move the focus here. The ref is read when the key is
   * pressed, by which time the field is mounted.
   */
  private readonly confirmation = createRef<TextInputPassword>();

  /**
   * Replaces the whole set instead of merging: `{}` clears both messages, and a set holding just
   * `password` removes the one on the confirmation.
   */
  setFieldErrors(fieldErrors: FieldErrors): void {
    this.setState({ fieldErrors });
  }

  /**
   * Reads `this.form` at the moment of the call, so it hands over the latest record although
   * typing causes no redraw.
   */
  private submit = () => this.props.onSubmit(this.form);

  override render() {
    const { fieldErrors } = this.state;
    return (
      <PaddedContainer flex={1}>
        <Spacer />
        <Spacer />
        <CenteredContainer flex={1}>
          <Text2 textAlign="center" style={styles.title}>
            {I18n.t('reset_password')}
          </Text2>
        </CenteredContainer>
        <Spacer />
        <Spacer />
        <Container flex={0.7}>
          <ErrorTextInputPassword
            warrpedRef={this.password}
            containerStyle={FIELD_GROUND}
            placeHolder={I18n.t('placeholder_new_password')}
            returnKeyType="next"
            onSubmitEditing={() => this.confirmation.current?.getInputRef()?.focus()}
            onChange={(event) => {
              // The result of `set` has to be assigned back, since that is the record `submit`
              // will hand over.
              this.form = this.form.set('password', event.nativeEvent.text);
            }}
            errorView={renderErrorView(fieldErrors.password)}
          />
          <Spacer />
          <ErrorTextInputPassword
            warrpedRef={this.confirmation}
            containerStyle={FIELD_GROUND}
            placeHolder={I18n.t('placeholder_confirm_new_password')}
            returnKeyType="send"
            onSubmitEditing={this.submit}
            onChange={(event) => {
              // Starts from the current record, so the text of the first field is carried along.
              this.form = this.form.set('password_confirm', event.nativeEvent.text);
            }}
            errorView={renderErrorView(fieldErrors.password_confirm)}
          />
        </Container>
        <CenteredContainer flex={1}>
          <Button1 onPress={this.submit} accessibilityLabel="reset_password_submit">
            {I18n.t('reset_password')}
          </Button1>
          <Spacer />
          <Button2 onPress={this.props.onExit}>
            <ButtonText style={styles.caption}>{I18n.t('signin_connection')}</ButtonText>
          </Button2>
        </CenteredContainer>
      </PaddedContainer>
    );
  }
}

/**
 * The caption's colour is made by appending two hex digits for the alpha, which works as long as
 * `light4Color` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, color: light2Color },
  caption: { color: `${light4Color}9F`, fontSize: fontSizeSmall },
});
