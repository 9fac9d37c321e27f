/*
 * Opens a modal with one e-mail field and passes the text on together with a token and a provider
 * name. open() records those two and then shows the modal; the button and the keyboard's send key
 * both lead to the same submit method. The typed text is kept in state, outside the modal's
 * content, so it outlives a close.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';
import { TextInput2 } from '@/widgets/inputs/TextInput2';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseModal, type BaseModalProps } from './BaseModal';

export type ModalThirdPartyEmailProps = Omit<BaseModalProps, 'children'> & {
  onRequestClose: () => void;
  onSubmitEmail: (email: string, token: string, provider: string) => void;
};

interface State {
  email: string;
}

/** Asks for the e-mail that completes an account made through an outside sign-in provider. */
export class ModalThirdPartyEmail extends Component<ModalThirdPartyEmailProps, State> {
  override state: State = { email: '' };

  private readonly modal = createRef<BaseModal>();
  /**
   * Token and provider are not drawn, so they are plain fields and setting them causes no render.
   * They stay until the next open(), and are empty before the first.
   */
  private token = '';
  private provider = '';

  getModalRef(): BaseModal | null {
    return this.modal.current;
  }

  open = (token: string, provider: string) => {
    this.token = token;
    this.provider = provider;
    this.modal.current?.open();
  };

  /**
   * Sends the text as typed and leaves the modal up; closing it is the owner's task.
   */
  _onSubmit = () => {
    this.props.onSubmitEmail(this.state.email, this.token, this.provider);
  };

  private readonly onChangeEmail = (email: string) => this.setState({ email });

  /**
   * onSubmitEmail is taken out because it is not a BaseModal prop; the others, onRequestClose
   * among them, pass through unchanged.
   */
  override render() {
    const { onSubmitEmail: _submit, ...modalProps } = this.props;
    return (
      <BaseModal {...modalProps} ref={this.modal}>
        <View style={styles.panel}>
          <BaseText textAlign="center">{I18n.t('third_party_connect_email')}</BaseText>
          <Spacer />
          {/* the field is built anew at each showing: it takes the focus as it appears */}
          <TextInput2
            autoFocus
            value={this.state.email}
            placeHolder={I18n.t('email')}
            keyboardType="email-address"
            returnKeyType="send"
            onChangeText={this.onChangeEmail}
            onSubmitEditing={this._onSubmit}
          />
          <Spacer />
          <View style={styles.centred}>
            <Button1 onPress={this._onSubmit}>{I18n.t('send')}</Button1>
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
