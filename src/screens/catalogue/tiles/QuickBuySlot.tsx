/*
 * Decides what stands under a tile's price. Eligibility is tested first and stock second, so a
 * product that could not be bought this way shows no sold-out panel either. Button and panel share
 * one height and one top padding, which keeps the tile's height the same in both cases.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buttonRadius,
  fontSizeMain,
  inactiveColor,
  light2Color,
  light4Color,
  paddingMain,
} from '@/core/config/appConstants';
import type { Product } from '@/core/records/Product';
import { I18n } from '@/i18n/I18n';
import { QUICK_BUY_HEIGHT } from '@/screens/catalogue/list/listMetrics';
import { Button1 } from '@/widgets/buttons/Button1';
import { BaseText } from '@/widgets/texts/BaseText';

export interface QuickBuySlotProps {
  product: Product;
  /**
   * A text flag, not a boolean: only the exact text 'true' turns quick buy on.
   */
  achatExpressValue?: string;
  onPressModalAddProduct?: (product: Product) => void;
  /** The accessibility label of the button, where the tile gives one. */
  accessibilityLabel?: string;
}

/** Under a tile: the quick-buy button, the sold-out panel in its place, or nothing. */
export const QuickBuySlot = memo(function QuickBuySlot({
  product,
  achatExpressValue,
  onPressModalAddProduct,
  accessibilityLabel,
}: QuickBuySlotProps) {
  // Strict comparisons: a product whose is_pack or online_only is undefined gets nothing, just
  // like one where it is true.
  if (achatExpressValue !== 'true' || product.is_pack !== false || product.online_only !== false) {
    return null;
  }
  if (product.isOutOfStock()) {
    return (
      <View style={styles.spaced}>
        <View testID="tile-sold-out" style={styles.soldOut}>
          <BaseText style={styles.soldOutText}>{I18n.t('pack_product_soldout')}</BaseText>
        </View>
      </View>
    );
  }
  // The handler is optional, so without one the button is still drawn and a press does nothing.
  // The arrow passes on the product, not the press event.
  return (
    <View style={styles.spaced}>
      <Button1
        fullWidth
        style={styles.button}
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPressModalAddProduct?.(product)}
      >
        <BaseText fontWeight="Bold" style={styles.buttonText}>
          {I18n.t('achat_express').toUpperCase()}
        </BaseText>
      </Button1>
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { paddingTop: paddingMain },
  button: { height: QUICK_BUY_HEIGHT, paddingLeft: 0, paddingRight: 0 },
  buttonText: { fontSize: 14, color: light4Color },
  soldOut: {
    height: QUICK_BUY_HEIGHT,
    borderRadius: buttonRadius,
    backgroundColor: light2Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: inactiveColor, fontSize: fontSizeMain, textAlign: 'center' },
});
