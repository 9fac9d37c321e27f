import { Component, createRef } from 'react';

import { I18n } from '@/i18n/I18n';
import { TextInput2 } from '@/widgets/inputs/TextInput2';

import type { BaseModal } from './BaseModal';
import { ModalInfo, type ModalInfoProps } from './ModalInfo';
import { ResetOnShow } from './ResetOnShow';

// Taken when the dialog is first loaded, in the language of that moment.
const sendTitle = I18n.t('send');

export type ModalRecoverPasswordProps = Omit<
  ModalInfoProps,
  'onPressConfirm' | 'renderTextInput'
> & {
  /** Receives the e-mail typed since the dialog was opened. */
  onPressConfirm?: (email: string) => void;
};

/** The e-mail question of the forgotten-password flow. */
export class ModalRecoverPassword extends Component<ModalRecoverPasswordProps> {
  static defaultProps: Partial<ModalRecoverPasswordProps> = {
    type: 'error',
    confirmButtonTitle: sendTitle,
  };

  private readonly info = createRef<ModalInfo>();
  private email = '';

  getModalRef(): BaseModal | null {
    return this.info.current?.getModalRef() ?? null;
  }

  // What was typed at an earlier opening is not sent again: the field starts empty.
  private readonly clearEmail = () => {
    this.email = '';
  };

  private readonly onChangeEmail = (text: string) => {
    this.email = text;
  };

  _onPressConfirm = () => {
    this.props.onPressConfirm?.(this.email);
  };

  renderTextInput = () => (
    <ResetOnShow onShown={this.clearEmail}>
      <TextInput2
        placeHolder={I18n.t('placeholder_email')}
        keyboardType="email-address"
        onChangeText={this.onChangeEmail}
      />
    </ResetOnShow>
  );

  override render() {
    return (
      <ModalInfo
        {...this.props}
        ref={this.info}
        renderTextInput={this.renderTextInput}
        onPressConfirm={this._onPressConfirm}
      />
    );
  }
}
