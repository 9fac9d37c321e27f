import { Component, createRef } from 'react';

import { Button3 } from '@/widgets/buttons/Button3';

import type { BaseModal } from './BaseModal';
import { ModalInfo, type ModalInfoProps } from './ModalInfo';

export type ModalInfo1Props = Omit<ModalInfoProps, 'children'> & {
  cancelButtonTitle: string;
  onPressCancel: () => void;
  /** The cancel button closes the dialog only when this is set. */
  closeOnPressButton?: boolean;
};

/** A message dialog with a second, cancelling button under the confirm button. */
export class ModalInfo1 extends Component<ModalInfo1Props> {
  private readonly info = createRef<ModalInfo>();

  getModalRef(): BaseModal | null {
    return this.info.current?.getModalRef() ?? null;
  }

  _onPressCancel = () => {
    if (this.props.closeOnPressButton === true) this.getModalRef()?.close();
    this.props.onPressCancel();
  };

  override render() {
    const {
      cancelButtonTitle,
      onPressCancel: _cancel,
      closeOnPressButton: _close,
      ...props
    } = this.props;
    return (
      <ModalInfo {...props} ref={this.info}>
        <Button3 onPress={this._onPressCancel}>{cancelButtonTitle}</Button3>
      </ModalInfo>
    );
  }
}
