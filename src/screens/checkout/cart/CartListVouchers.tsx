/*
 * Lists the vouchers applied to a basket as pressable rows and ends with the link for adding
 * another. It changes nothing itself: a row hands its whole discount to onPressRemoveDiscount, and
 * the owner decides what removing means. The box style is exported so that other blocks can share
 * it.
 */
import { StyleSheet, View } from 'react-native';

import {
  borderColor,
  iconColorMain,
  light4Color,
  mainColor,
  paddingMain,
} from '@/core/config/appConstants';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { TextDiscount } from '@/widgets/texts/TextDiscount';

interface CartListVoucherRowProps {
  discount: Discount;
  onPressRemoveDiscount: (discount: Discount) => void;
}

/** An applied voucher; a press anywhere on it asks to remove it. */
function CartListVoucherRow({ discount, onPressRemoveDiscount }: CartListVoucherRowProps) {
  return (
    <Touchable
      onPress={() => onPressRemoveDiscount(discount)}
      style={styles.row}
      testID="cart-voucher-row"
    >
      <View style={styles.left}>
        <BaseText fontWeight="Bold">{String(discount.name)}</BaseText>
        <Spacer horizontal size={5} />
        <Icon name="suppr" size={16} color={iconColorMain} />
      </View>
      {/* a voucher takes off: its value is shown negative, as the totals show it */}
      <TextDiscount
        type={discount.id_discount_type}
        value={-Math.abs(discount.value)}
        fontWeight="Bold"
        style={styles.value}
      />
    </Touchable>
  );
}

/**
 * Without a title, or with an empty one, no heading is drawn; 'Bons' is drawn as 'Bons :'.
 */
export interface CartListVouchersProps {
  title?: string;
  discounts: Iterable<Discount>;
  onPressRemoveDiscount: (discount: Discount) => void;
  onPressGoToDiscounts: () => void;
}

/** The vouchers applied to the basket, and the way to add one. */
export function CartListVouchers({
  title,
  discounts,
  onPressRemoveDiscount,
  onPressGoToDiscounts,
}: CartListVouchersProps) {
  // An Iterable has no length or map of its own, so it is copied into an array first. The row keys
  // join name and index, so two vouchers named SPRING become SPRING-0 and SPRING-1 and do not
  // clash. With no voucher, the spacer goes too and the link stands alone.
  const list = [...discounts];
  return (
    <View style={styles.box} testID="cart-vouchers">
      {title ? <BaseText fontWeight="Bold">{`${title} :`}</BaseText> : null}
      {list.map((discount, index) => (
        <CartListVoucherRow
          key={`${String(discount.name)}-${index}`}
          discount={discount}
          onPressRemoveDiscount={onPressRemoveDiscount}
        />
      ))}
      {list.length > 0 && <Spacer size={paddingMain} />}
      <Touchable onPress={onPressGoToDiscounts} testID="cart-add-voucher">
        <BaseText fontWeight="Bold" style={styles.action}>
          {I18n.t('click_add_discount')}
        </BaseText>
      </Touchable>
    </View>
  );
}

/** The white box with a bottom rule that the basket's voucher and credit blocks sit in. */
export const summaryBlock = StyleSheet.create({
  box: {
    backgroundColor: light4Color,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    padding: paddingMain,
  },
});

/**
 * The spread runs when the module loads, so summaryBlock has to be declared above this; it brings
 * in the box style used by the component.
 */
const styles = StyleSheet.create({
  ...summaryBlock,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  value: { color: '#333333' },
  action: { color: mainColor, paddingTop: 10 },
});
