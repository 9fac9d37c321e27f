/*
 * Asks for an e-mail and a phone number in a bottom sheet and hands them over only when both pass
 * their checks. The texts live in this component's state, while BaseModal's own flag, reached
 * through a ref, decides whether the sheet shows. Opening also starts a timer that focuses the
 * e-mail field; its submit key moves on to the phone, whose submit key sends. Sending checks both
 * fields together and leaves the sheet open, so the caller closes it.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainBisColor, paddingMain } from '@/core/config/appConstants';
import { isEmailAddress } from '@/core/utils/isEmailAddress';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';
import { ErrorTextInput2 } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import { Icon } from '@/widgets/icons/Icon';
import type { TextInput2 } from '@/widgets/inputs/TextInput2';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseModal } from './BaseModal';

/** The longest phone number the carrier takes. */
const RELAY_PHONE_MAX_LENGTH = 16;
/**
 * Wait between opening the sheet and focusing the e-mail field. The inputs are drawn only once the
 * window shows, so a focus straight from open could find no field yet.
 */
const FOCUS_DELAY_MS = 500;

export interface ModalCollisimoProps {
  email: string;
  phone: string;
  /** Receives the e-mail and the phone once both are in order. */
  onPressSend: (email: string, phone: string) => void;
}

interface State {
  email: string;
  phone: string;
  /**
   * Null means no message; the texts are set only when the member sends.
   */
  emailError: string | null;
  phoneError: string | null;
}

/**
 * Expects a trimmed phone. Only emptiness and length are checked: 16 characters pass, 17 give the
 * phone number error, and letters are not refused.
 */
function phoneError(phone: string): string | null {
  if (phone === '') return I18n.t('error_format_not_null');
  return phone.length > RELAY_PHONE_MAX_LENGTH ? I18n.t('error_format_is_phone_number') : null;
}

/** The contact details a relay-point delivery needs before the checkout goes on. */
export class ModalCollisimo extends Component<ModalCollisimoProps, State> {
  static defaultProps: Partial<ModalCollisimoProps> = { email: '', phone: '' };

  private readonly modal = createRef<BaseModal>();
  private readonly emailField = createRef<TextInput2>();
  private readonly phoneField = createRef<TextInput2>();
  /**
   * Holds the latest focus timer; open clears it before setting another, so repeated openings
   * leave just one pending.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ModalCollisimoProps) {
    super(props);
    // Taken from the inputs once; then only the member's typing changes them.
    this.state = { email: props.email, phone: props.phone, emailError: null, phoneError: null };
  }

  override componentWillUnmount() {
    // Keeps the focus callback from running after unmount; clearing an undefined timer does
    // nothing.
    clearTimeout(this.focusTimer);
  }

  _onPressSend = () => {
    // Trimmed copies are checked and sent, while the fields keep what was typed. A phone of three
    // spaces becomes '' and gets the "not null" message.
    const email = this.state.email.trim();
    const phone = this.state.phone.trim();
    // Both fields are checked before anything is decided, so two bad entries show two messages at
    // once.
    const errors = {
      emailError: isEmailAddress(email) ? null : I18n.t('error_format_is_email'),
      phoneError: phoneError(phone),
    };
    // Also clears the message of a field that has since been put right, because null overwrites
    // it. The test below reads the local errors, as setState may not have updated this.state yet.
    this.setState(errors);
    if (errors.emailError === null && errors.phoneError === null) {
      this.props.onPressSend(email, phone);
    }
  };

  getModalRef(): BaseModal | null {
    // Null until this component has mounted, so callers have to allow for that.
    return this.modal.current;
  }

  open = () => {
    this.modal.current?.open();
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(
      () => this.emailField.current?.getInputRef()?.focus(),
      FOCUS_DELAY_MS,
    );
  };

  close = () => {
    this.modal.current?.close();
  };

  /**
   * Typing changes only the text; an earlier error message stays until the next send.
   */
  private readonly onChangeEmail = (email: string) => this.setState({ email });
  private readonly onChangePhone = (phone: string) => this.setState({ phone });
  private readonly focusPhone = () => this.phoneField.current?.getInputRef()?.focus();

  override render() {
    // Renamed on the way out so that it does not hide the phoneError function of this module.
    const { email, phone, emailError, phoneError: phoneMessage } = this.state;
    return (
      <BaseModal ref={this.modal}>
        <View style={styles.panel} testID="relay-contact-dialog">
          <View style={styles.centred}>
            <Icon name="alerte" size={25} color={mainBisColor} />
          </View>
          <Spacer />
          <BaseText textAlign="center">{I18n.t('relay_socol_info')}</BaseText>
          <Spacer />
          <ErrorTextInput2
            warrpedRef={this.emailField}
            value={email}
            placeHolder={I18n.t('placeholder_email')}
            keyboardType="email-address"
            returnKeyType="next"
            onChangeText={this.onChangeEmail}
            onSubmitEditing={this.focusPhone}
            errorView={renderErrorView(emailError)}
          />
          <Spacer />
          <ErrorTextInput2
            warrpedRef={this.phoneField}
            value={phone}
            placeHolder={I18n.t('placeholder_address_phone')}
            keyboardType="numeric"
            onChangeText={this.onChangePhone}
            onSubmitEditing={this._onPressSend}
            errorView={renderErrorView(phoneMessage)}
          />
          <Spacer />
          <View style={styles.centred}>
            <Button1 onPress={this._onPressSend} testID="relay-contact-send">
              {I18n.t('send')}
            </Button1>
          </View>
        </View>
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { padding: paddingMain },
  centred: { alignItems: 'center' },
});
