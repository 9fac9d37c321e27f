/*
 * Draws a basket line that is a pack, reusing the summary, form and footer of ordinary lines and
 * adding a panel that opens to show the pack's content. Quantity changes and removal pass straight
 * through to the footer; the one thing the row owns is whether its panel is open. `memo` skips a
 * redraw while the line and both callbacks keep their identity, so a parent that builds new
 * callbacks on each render loses that benefit.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor, paddingSmall, paddingSmallMedium } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { PackStepSummary } from '@/screens/product/pack/PackStepSummary';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { CartLineFittingForm } from './CartLineFittingForm';
import { CartLineFooter, type CartLineFooterProps } from './CartLineFooter';
import { CartLineSummary, rowStyles } from './CartListProductRow';

/** A pack line: its components shown on demand under the line. */
export const CartListPackRow = memo(function CartListPackRow({
  product,
  onQuantityChange,
  onPressRemoveProduct,
}: CartLineFooterProps) {
  // Kept per mounted row and closed at first, so a row that is unmounted and drawn again comes
  // back closed.
  const [detailsShown, setDetailsShown] = useState(false);
  // No `pld` is given to the summary, so a pack line never shows the availability badge. The
  // toggle uses the updater form, so quick presses each flip the latest value. The null test keeps
  // a pack without configuration from reaching `PackStepSummary`.
  return (
    <View style={rowStyles.row} testID="cart-pack-line">
      <CartLineSummary product={product} alignTop />
      <View style={rowStyles.form}>
        <CartLineFittingForm product={product} blankSeparator />
      </View>
      <CartLineFooter
        product={product}
        onQuantityChange={onQuantityChange}
        onPressRemoveProduct={onPressRemoveProduct}
      />
      <View style={styles.details}>
        <Touchable
          onPress={() => setDetailsShown((shown) => !shown)}
          style={styles.toggle}
          testID="cart-pack-details"
        >
          <BaseText fontWeight="Bold">
            {I18n.t(detailsShown ? 'pack_cart_hide_details' : 'pack_cart_show_details')}
          </BaseText>
          <Spacer horizontal size={paddingSmall} />
          <Icon name={detailsShown ? 'nav_up' : 'nav_down'} size={8} />
        </Touchable>
        {detailsShown && product.pack_configuration !== null && (
          <PackStepSummary pack_step={product.pack_configuration} />
        )}
      </View>
      <Spacer size={paddingSmall} />
    </View>
  );
});

/**
 * The border belongs to the box around both toggle and components, so the opened content stays
 * inside the same frame as its button.
 */
const styles = StyleSheet.create({
  details: { borderWidth: 1, borderColor, marginTop: paddingSmallMedium },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: paddingSmallMedium,
  },
});
