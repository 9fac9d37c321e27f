/*
 * Assembles what stands under the basket's lines, letting the theme decide which variants appear.
 * The theme chooses between credit in points and credit as money, and between a voucher list and a
 * note that vouchers are entered later; it may also supply components for delivery costs and
 * totals. The cart's figures are passed down unchanged, and actions travel back up through the
 * callbacks in the props. No state is held here, so the block is redrawn from the cart, the
 * discounts and the theme.
 */
import { StyleSheet, View } from 'react-native';

import {
  borderColor,
  fontSizeSmall,
  fontSizeXXLarge,
  light4Color,
  paddingMain,
  paddingSmallMedium,
} from '@/core/config/appConstants';
import type { Cart } from '@/core/records/Cart';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { useTheme } from '@/ui/theme/useTheme';
import type { ThemeComponents } from '@/vedovOdi/theme/buildTheme';
// the theme's slots drawn here come with this screen's code
import '@/vedovOdi/theme/laterSlotsCode';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { CartListCredit } from './CartListCredit';
import { CartListReassurance } from './CartListReassurance';
import { CartListStoreCredit } from './CartListStoreCredit';
import { CartListVouchers } from './CartListVouchers';

export interface CartListSummaryProps {
  cart: Cart;
  /**
   * Handed to `CartListVouchers` without being walked here, and left unused when the theme moves
   * vouchers to the later screen.
   */
  discounts: Iterable<Discount>;
  /**
   * Reaches the money variant of the credit block, whereas `onPressUseSpecificCartCredit` goes to
   * the points variant. One of the two is therefore unused in a given render, but both are
   * required because the theme decides at run time.
   */
  onPressUseCartCredit: () => void;
  onPressUseSpecificCartCredit: (typed: string) => unknown;
  onPressRemoveCartCredit: () => void;
  onPressGoToDiscounts: () => void;
  onPressRemoveDiscount: (discount: Discount) => void;
}

/**
 * The part of the theme this component reads. All fields are optional, so a theme that sets none
 * of them is valid and leads to the default blocks.
 */
interface SummaryTheme {
  store_credit?: boolean;
  cart?: { moveCouponCodeToSummaryScreen?: boolean };
  components?: Partial<Pick<ThemeComponents, 'CartEstimatedDeliveryCosts' | 'CartFooterSummary'>>;
}

/** Credit, vouchers, delivery estimate, totals and reassurance, under the basket's lines. */
export function CartListSummary({
  cart,
  discounts,
  onPressUseCartCredit,
  onPressUseSpecificCartCredit,
  onPressRemoveCartCredit,
  onPressGoToDiscounts,
  onPressRemoveDiscount,
}: CartListSummaryProps) {
  // Without a theme the empty object makes all the lookups undefined: the money credit and the
  // voucher list are drawn, with no delivery estimate or totals. The cast is not checked at run
  // time, which is why the switches are compared with `=== true`: a text such as 'true' does not
  // turn them on.
  const theme = (useTheme() ?? {}) as SummaryTheme;
  // The capital letter in the local name is needed, because JSX reads a lowercase tag as a
  // built-in element rather than a variable. `FooterSummary` follows the same rule.
  const DeliveryCosts = theme.components?.CartEstimatedDeliveryCosts;
  const FooterSummary = theme.components?.CartFooterSummary;
  // A slot that the theme leaves empty draws nothing, so its component must be tested before use;
  // rendering undefined as an element would throw. The totals component receives the whole cart
  // together with `summaryStyles`, while the delivery one gets just `total_shipping`.
  return (
    <View>
      {theme.store_credit === true ? (
        <CartListStoreCredit
          credit={cart.credit}
          creditDiscount={cart.credit_discount}
          onPressUseSpecificCartCredit={onPressUseSpecificCartCredit}
          onPressRemoveCartCredit={onPressRemoveCartCredit}
        />
      ) : (
        <CartListCredit
          credit={cart.credit}
          creditDiscount={cart.credit_discount}
          onPressUseCartCredit={onPressUseCartCredit}
          onPressRemoveCartCredit={onPressRemoveCartCredit}
        />
      )}
      <Spacer size={paddingSmallMedium} />
      {theme.cart?.moveCouponCodeToSummaryScreen === true ? (
        <View style={styles.moved} testID="cart-vouchers-moved">
          <BaseText fontWeight="Bold">{`${I18n.t('my_discounts')} :`}</BaseText>
          <Spacer size={5} />
          <BaseText style={styles.small}>{I18n.t('discounts_moved_to_summary_screen')}</BaseText>
        </View>
      ) : (
        <CartListVouchers
          title={I18n.t('my_discounts')}
          discounts={discounts}
          onPressRemoveDiscount={onPressRemoveDiscount}
          onPressGoToDiscounts={onPressGoToDiscounts}
        />
      )}
      {DeliveryCosts ? <DeliveryCosts total_shipping={cart.total_shipping} /> : null}
      {FooterSummary ? <FooterSummary cart={cart} styles={summaryStyles} /> : null}
      <CartListReassurance cart={cart} />
    </View>
  );
}

/**
 * These styles serve the moved-vouchers note. They are kept apart from `summaryStyles`, which is
 * passed whole to the theme's component, so its key names must not be changed without checking
 * that component.
 */
const styles = StyleSheet.create({
  moved: {
    backgroundColor: light4Color,
    borderWidth: 1,
    borderColor,
    padding: paddingMain,
  },
  small: { fontSize: fontSizeSmall },
});

// The totals block of the theme is drawn in the basket's own look.
const summaryStyles = StyleSheet.create({
  contentContainerTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: light4Color,
    paddingHorizontal: paddingMain,
    paddingVertical: paddingSmallMedium,
  },
  description: { fontSize: fontSizeSmall },
  deliveryDescriptionBox: { flex: 1 },
  deliveryDescription: { fontSize: fontSizeSmall },
  total: { fontSize: fontSizeXXLarge },
  reductionText: { fontSize: fontSizeSmall },
  contentContainerDiscount: { paddingHorizontal: paddingMain },
  discountDescription: { fontSize: fontSizeSmall },
});
