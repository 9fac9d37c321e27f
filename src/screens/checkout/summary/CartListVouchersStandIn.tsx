/*
 * Lists the cart's discounts with a remove button each, followed by a button to add one. It keeps
 * no state: both actions are handed to the parent, and the list changes when new `discounts` come
 * in.
 */
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';

import { mainBisColor, paddingMain } from '@/core/config/appConstants';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface CartListVouchersStandInProps {
  discounts: List<Discount>;
  onPressAdd: () => void;
  /**
   * Receives the whole record, so the parent can use more of it than the name shown here.
   */
  onPressRemove: (discount: Discount) => void;
}

/** The vouchers on the cart, each removable, and the way to add one; until the basket's block lands. */
export function CartListVouchersStandIn({
  discounts,
  onPressAdd,
  onPressRemove,
}: CartListVouchersStandInProps) {
  // The name serves as the row's key and as part of the remove button's label, so two discounts
  // with the same name would clash. With no discounts, the add button stands alone.
  return (
    <View style={styles.block}>
      {discounts.toArray().map((discount) => (
        <View key={discount.name} style={styles.row}>
          <BaseText style={styles.name}>{discount.name}</BaseText>
          <Touchable
            onPress={() => onPressRemove(discount)}
            accessibilityRole="button"
            accessibilityLabel={`remove_discount_${discount.name}`}
          >
            <Icon name="close" size={14} color={mainBisColor} />
          </Touchable>
        </View>
      ))}
      <Touchable onPress={onPressAdd} accessibilityRole="button" testID="summary-add-discount">
        <BaseText fontWeight="Bold" style={{ color: mainBisColor }}>
          {`+ ${I18n.t('discount_title')}`}
        </BaseText>
      </Touchable>
    </View>
  );
}

/**
 * `flex: 1` lets the name take the free width, which pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: paddingMain },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 1 },
});
