import { Component, createRef } from 'react';

import { mainBisColor, mainTextColor, secondColor } from '@/core/config/appConstants';

import { BaseModal, type BaseModalProps } from './BaseModal';
import { ModalInfoContent, type ModalInfoContentProps } from './ModalInfoContent';

export type ModalInfoProps = Omit<BaseModalProps, 'children'> &
  ModalInfoContentProps & {
    /** "error" colours the dialog orange; any other kind green with a dark title. */
    type?: string;
  };

/** A message dialog in a bottom sheet; confirming closes it, then tells the caller. */
export class ModalInfo extends Component<ModalInfoProps> {
  private readonly modal = createRef<BaseModal>();

  getIconColor(): string {
    return this.props.type === 'error' ? secondColor : mainBisColor;
  }

  getTextColor(): string {
    return this.props.type === 'error' ? secondColor : mainTextColor;
  }

  getModalRef(): BaseModal | null {
    return this.modal.current;
  }

  _onPressConfirm = () => {
    this.modal.current?.close();
    this.props.onPressConfirm?.();
  };

  override render() {
    const {
      type: _type,
      iconName,
      iconColor: _iconColor,
      title,
      textColor: _textColor,
      subTitle,
      renderTextInput,
      confirmButtonTitle,
      onPressConfirm: _onPressConfirm,
      children,
      ...modalProps
    } = this.props;
    // An input left out, or given without a value, keeps the body's default.
    return (
      <BaseModal {...modalProps} ref={this.modal}>
        <ModalInfoContent
          iconName={iconName}
          title={title}
          subTitle={subTitle}
          renderTextInput={renderTextInput}
          confirmButtonTitle={confirmButtonTitle}
          iconColor={this.getIconColor()}
          textColor={this.getTextColor()}
          onPressConfirm={this._onPressConfirm}
        >
          {children}
        </ModalInfoContent>
      </BaseModal>
    );
  }
}
