// Stand-in until the model picker's added-to-basket dialog lands: its two choices, the basket
// or more shopping.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { Button2 } from '@/widgets/buttons/Button2';
import { BaseModal } from '@/widgets/dialogs/BaseModal';

export interface AddedToBasketDialogProps {
  onPressShowCart: () => void;
}

/**
 * The dialog's visibility is driven from outside through open and close on the instance, not
 * through a prop.
 */
export class AddedToBasketDialogStandIn extends Component<AddedToBasketDialogProps> {
  /**
   * Filled by the ref callback below and null while the modal is not mounted, when open and close
   * do nothing.
   */
  private modal: BaseModal | null = null;

  open() {
    this.modal?.open();
  }

  close() {
    this.modal?.close();
  }

  override render() {
    return (
      <BaseModal
        ref={(modal) => {
          this.modal = modal;
        }}
      >
        <View testID="added-to-basket" style={styles.panel}>
          <Button1
            onPress={() => {
              // The dialog is told to close before the parent's handler runs, so the handler need
              // not close it; the other button only closes.
              this.close();
              this.props.onPressShowCart();
            }}
          >
            {I18n.t('product_show_cart')}
          </Button1>
          <Button2 onPress={() => this.close()}>{I18n.t('product_continue_shopping')}</Button2>
        </View>
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { padding: paddingMain, gap: paddingMain },
});
