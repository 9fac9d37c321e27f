/*
 * Shows one of three things from two numbers: nothing when there is no credit, an offer to use it,
 * or the amount in use with a way to take it back. The component keeps no state: a press calls the
 * parent, and the other face appears once new props arrive. `CartListSummary` picks it when the
 * theme does not ask for credit in points.
 */
import { StyleSheet, View } from 'react-native';

import { iconColorMain, mainColor } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

import { summaryBlock } from './CartListVouchers';

export interface CartListCreditProps {
  /**
   * May be left out; the default of 0 then hides the block.
   */
  credit?: number;
  creditDiscount: number;
  onPressUseCartCredit: () => void;
  onPressRemoveCartCredit: () => void;
}

/** The member's credit as money: use it all, or stop using it. */
export function CartListCredit({
  credit = 0,
  creditDiscount,
  onPressUseCartCredit,
  onPressRemoveCartCredit,
}: CartListCreditProps) {
  // Written as a negated test so that NaN is turned away along with zero and negative amounts;
  // `credit <= 0` would let NaN through.
  if (!(credit > 0)) return null;
  // Zero used means the credit is still on offer: with `credit` 20 and `creditDiscount` 0 the box
  // shows 20, and pressing anywhere on it asks to use it.
  if (creditDiscount === 0) {
    return (
      <Touchable onPress={onPressUseCartCredit} style={styles.box} testID="cart-credit-use">
        <View style={styles.row}>
          {/* These two labels are shown as they stand in every language. */}
          <BaseText>Vos crédits: </BaseText>
          <PriceText>{credit}</PriceText>
        </View>
        <Spacer size={5} />
        <BaseText fontWeight="Bold" style={styles.action}>
          {I18n.t('click_use_credit')}
        </BaseText>
      </Touchable>
    );
  }
  // With `credit` 20 and `creditDiscount` 15 this shows 15, not 20. The minus sign is a text of
  // its own, so the price is passed as a positive number.
  return (
    <Touchable onPress={onPressRemoveCartCredit} style={styles.box} testID="cart-credit-remove">
      <View style={[styles.row, styles.spread]}>
        <View style={styles.row}>
          <BaseText fontWeight="Bold">Crédits</BaseText>
          <Spacer horizontal size={5} />
          <Icon name="suppr" size={16} color={iconColorMain} />
        </View>
        <View style={styles.row}>
          <BaseText> - </BaseText>
          {/* the part of the credit that the basket uses */}
          <PriceText>{creditDiscount}</PriceText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * `box` comes from the `summaryBlock` spread. The spread stands first, so a name repeated below it
 * would win over the shared one.
 */
const styles = StyleSheet.create({
  ...summaryBlock,
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  action: { color: mainColor },
});
