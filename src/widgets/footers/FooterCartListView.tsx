/*
 * Shows what the basket's lines cost after reductions, next to the button that leads on to the
 * carrier choice. Both the amount and the blocking of the button are worked out from `cart` at
 * each render, with nothing kept in state.
 */
import { Component } from 'react';

import { light4Color, paddingMain } from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import type { Cart } from '@/core/records/Cart';
import { I18n } from '@/i18n/I18n';
import { Button4 } from '@/widgets/buttons/Button4';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

import { ShadowContainer } from './ShadowContainer';

export interface FooterCartListViewProps {
  cart: Cart;
  onPressGoToCarrier: () => void;
  disabled: boolean;
}

/** The basket footer: the total after reductions and the order button. */
export class FooterCartListView extends Component<FooterCartListViewProps> {
  /** A line the server cannot order as it stands keeps the basket from being ordered. */
  isErrorMessagePresent(): boolean {
    // Only an empty string counts as no error. With no lines `some` returns false, so an empty
    // basket does not block the button here; the caller's `disabled` has to do that.
    return this.props.cart.products.some((line) => line.errorMessage !== '');
  }

  override render() {
    // Reductions are stored as negative amounts, so adding them lowers the total: 100 + (-15)
    // shows 85. Shipping is left out of this sum.
    const { cart, disabled, onPressGoToCarrier } = this.props;
    return (
      <ShadowContainer>
        <HorizontalContainer style={{ backgroundColor: light4Color, padding: paddingMain }}>
          <BaseText fontWeight="Bold">{I18n.t('cart_total').toUpperCase()}</BaseText>
          <PriceText>{cart.total_products + cart.total_discount}</PriceText>
          <Spacer horizontal />
          <Button4
            disabled={this.isErrorMessagePresent() || disabled}
            accessibilityLabel={testIds.CART_ORDER}
            onPress={() => onPressGoToCarrier()}
          >
            {I18n.t('cart_order')}
          </Button4>
        </HorizontalContainer>
      </ShadowContainer>
    );
  }
}
