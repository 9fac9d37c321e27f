/*
 * Shows a confirmation dialog after an add, with one button leading to the basket and one for
 * shopping on. The parent opens and closes it through a ref, and both calls reach the underlying
 * modal by way of ModalInfo.
 */
import { Component, createRef } from 'react';

import { I18n } from '@/i18n/I18n';
import { Button3 } from '@/widgets/buttons/Button3';
import type { BaseModal } from '@/widgets/dialogs/BaseModal';
import { ModalInfo } from '@/widgets/dialogs/ModalInfo';

export interface ModalAddProductSuccessProps {
  /**
   * Both handlers are passed on as they are; this class does not call close() itself when a button
   * is pressed.
   */
  onPressGoToCart: () => void;
  onPressContinueShopping: () => void;
}

/** The added-to-basket dialog: go to the basket, or go on shopping. */
export class ModalAddProductSuccess extends Component<ModalAddProductSuccessProps> {
  private readonly dialog = createRef<ModalInfo>();

  open() {
    this.getModalRef()?.open();
  }

  close() {
    this.getModalRef()?.close();
  }

  getModalRef(): BaseModal | null {
    // Null until ModalInfo is mounted, in which case open() and close() do nothing.
    return this.dialog.current?.getModalRef() ?? null;
  }

  override render() {
    const { onPressGoToCart, onPressContinueShopping } = this.props;
    return (
      <ModalInfo
        ref={this.dialog}
        type="confirmation"
        iconName="cart"
        title={I18n.t('product_add_success_title')}
        subTitle={I18n.t('product_add_success_subtitle')}
        confirmButtonTitle={I18n.t('product_show_cart')}
        onPressConfirm={onPressGoToCart}
      >
        <Button3 fullWidth onPress={onPressContinueShopping}>
          {I18n.t('product_continue_shopping')}
        </Button3>
      </ModalInfo>
    );
  }
}
