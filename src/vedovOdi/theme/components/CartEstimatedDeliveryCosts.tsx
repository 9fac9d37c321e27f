/*
 * Draws the delivery row of the basket from two sources: the shipping total handed in by the
 * parent and the cart record in the store. The record says whether the costs can be calculated,
 * and that one answer picks both the explanatory texts and the amount. The theme can remove the
 * row altogether when the total is zero.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  borderColor,
  fontSizeSmall,
  light4Color,
  mainFontSize,
  mainTextColor,
  paddingMain,
  paddingSmall,
} from '@/core/config/appConstants';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { ThemeContextConsumer } from '@/ui/theme/ThemeContext';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

export interface CartEstimatedDeliveryCostsProps {
  total_shipping: number;
}

/**
 * Calls the cart's method inside the selector, so the component re-renders when the boolean answer
 * changes, not on every change to the cart.
 */
const calculableOf = (state: RootState) => state.cart.cart.estimatedDeliveryCostsCalculable();

/** The basket's delivery line: the shipping total once a carrier is chosen, else "--". */
export function CartEstimatedDeliveryCosts({ total_shipping }: CartEstimatedDeliveryCostsProps) {
  const calculable = useSelector(calculableOf);
  // The zero test comes before `calculable` is looked at: with the theme flag strictly true, a
  // total of 0 removes the row even if no costs can be calculated yet. With the flag unset or no
  // theme at all, a total of 0 keeps the row, showing a price of 0 or "--".
  return (
    <ThemeContextConsumer>
      {(theme) =>
        theme?.displayWhenFreeShippingCost === true && total_shipping === 0 ? null : (
          <View style={styles.row} testID="cart-estimated-delivery">
            <View style={styles.texts}>
              <BaseText fontWeight="Bold">{I18n.t('estimated_delivery')}</BaseText>
              <Spacer size={3} />
              {calculable ? (
                <>
                  <BaseText style={styles.small}>{I18n.t('calculated_delivery_cheaper')}</BaseText>
                  <BaseText style={styles.small}>{I18n.t('other_avalaible_delivery')}</BaseText>
                </>
              ) : (
                <BaseText style={styles.small}>{I18n.t('cart_carrier_block')}</BaseText>
              )}
            </View>
            {calculable ? (
              <PriceText fontWeight="Regular" style={styles.amount}>
                {total_shipping}
              </PriceText>
            ) : (
              <BaseText style={styles.amount}>--</BaseText>
            )}
          </View>
        )
      }
    </ThemeContextConsumer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: light4Color,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    paddingHorizontal: paddingMain,
    paddingVertical: paddingSmall,
  },
  texts: { flex: 1, paddingRight: paddingSmall },
  small: { fontSize: fontSizeSmall },
  amount: { color: mainTextColor, fontSize: mainFontSize },
});
