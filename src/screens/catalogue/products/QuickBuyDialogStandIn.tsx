// Stand-in until the theme's model picker lands: the quick buy opens this dialog, which shows
// the product it was opened with and closes; it hands nothing over to the basket.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { ProductDetail } from '@/core/records/ProductDetail';
import { I18n } from '@/i18n/I18n';
import { ProductRow } from '@/screens/catalogue/tiles/ProductRow';
import { Button1 } from '@/widgets/buttons/Button1';
import { BaseModal } from '@/widgets/dialogs/BaseModal';

import type { AddProductDialogHandle, AddProductDialogProps } from './quickBuyTypes';

interface State {
  product: ProductDetail;
}

export class QuickBuyDialogStandIn
  extends Component<AddProductDialogProps, State>
  implements AddProductDialogHandle
{
  /**
   * An empty record fills the state until the first open, because render hands state.product to
   * the row on every pass, even before a quick buy.
   */
  override state: State = { product: new ProductDetail() };
  /**
   * Set by the ref callback in render and back to null once the modal unmounts; open and close
   * then skip it through `?.`.
   */
  private modal: BaseModal | null = null;

  open(product: ProductDetail) {
    // The product is queued before the modal is told to open, so the row belongs to this call and
    // not to the previous quick buy.
    this.setState({ product });
    this.modal?.open();
  }

  close() {
    // Leaves state.product as it was; the next open replaces it.
    this.modal?.close();
  }

  override render() {
    return (
      <BaseModal
        ref={(modal) => {
          this.modal = modal;
        }}
        onRequestClose={this.props.onRequestClose}
      >
        <View testID="quick-buy-stand-in" style={styles.panel}>
          <ProductRow product={this.state.product} displayTTC />
          <Button1 onPress={this.props.onRequestClose} accessibilityLabel="quick_buy_close">
            {I18n.t('close')}
          </Button1>
        </View>
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { padding: paddingMain, gap: paddingMain },
});
