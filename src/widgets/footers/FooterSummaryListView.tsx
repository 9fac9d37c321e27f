/*
 * Lists the order's amounts and ends with the button that finalises it. The figures are read from
 * the cart as they stand and go through one row renderer, which sets the grand total apart from
 * the other rows. Nothing is added up here, so the rows agree only as far as the cart's own fields
 * do.
 */
import { Component } from 'react';

import {
  fontSizeSmall,
  fontSizeXLarge,
  light4Color,
  mainTextColor,
  paddingMain,
  paddingSmall,
} from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import type { Cart } from '@/core/records/Cart';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

import { ShadowContainer } from './ShadowContainer';

export interface FooterSummaryListViewProps {
  cart: Cart;
  onPressFinalizeOrder: () => void;
}

/** The order-summary footer: the amount lines and the finalise button. */
export class FooterSummaryListView extends Component<FooterSummaryListViewProps> {
  /**
   * As a field it stays the same function between renders, yet it reads the prop at press time, so
   * the latest callback runs. It also drops any press argument.
   */
  private readonly _onPressFinalizeOrder = () => {
    this.props.onPressFinalizeOrder();
  };

  /**
   * `isTotal` switches the label to bold and the amount to the extra-large size; PriceText then
   * keeps its own weight and colour, which the ordinary rows override.
   */
  renderPrice(label: string, amount: number, isTotal = false) {
    return (
      <HorizontalContainer alignItems="flex-end">
        <BaseText fontWeight={isTotal ? 'Bold' : 'Regular'} style={{ fontSize: fontSizeSmall }}>
          {label.toUpperCase()}
        </BaseText>
        {isTotal ? (
          <PriceText style={{ fontSize: fontSizeXLarge }}>{amount}</PriceText>
        ) : (
          <PriceText fontWeight="Regular" style={{ color: mainTextColor }}>
            {amount}
          </PriceText>
        )}
      </HorizontalContainer>
    );
  }

  override render() {
    // The discount is signed, so the test is for non-zero rather than positive: -12.5 gets a row,
    // 0 gets none. For example 80 - 12.5 + 4.9 gives the 72.4 that `total` is expected to carry
    // already.
    const { cart } = this.props;
    return (
      <ShadowContainer>
        <PaddedContainer style={{ backgroundColor: light4Color }} padding={paddingMain}>
          {this.renderPrice(I18n.t('summary_total_products'), cart.total_products)}
          {cart.total_discount !== 0
            ? this.renderPrice(I18n.t('summary_total_reductions'), cart.total_discount)
            : null}
          {this.renderPrice(I18n.t('summary_total_shipping'), cart.total_shipping)}
          {this.renderPrice(I18n.t('summary_total'), cart.total, true)}
          <Spacer size={paddingSmall} />
          <Button1
            fullWidth
            accessibilityLabel={testIds.FINALIZE_ORDER}
            onPress={this._onPressFinalizeOrder}
          >
            {I18n.t('summary_finalize_order')}
          </Button1>
        </PaddedContainer>
      </ShadowContainer>
    );
  }
}
