/*
 * Draws one voucher as a header with its name and value above a body with its description,
 * quantity and buttons. The row holds no state: each button appears only when its handler is
 * passed, so the same row serves lists to pick from, to remove from or just to read. A press hands
 * the whole Discount back to the caller, which does the work.
 */
import { StyleSheet, View } from 'react-native';

import { light4Color, paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { TYPE_SHIPPIN, type Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { TextDiscount } from '@/widgets/texts/TextDiscount';

export interface DiscountRowProps {
  discount: Discount;
  /**
   * Leaving a handler out removes its button altogether rather than disabling it. The two are
   * independent, so a row given both shows use above remove.
   */
  onPressUseDiscount?: (discount: Discount) => unknown;
  onPressRemoveDiscount?: (discount: Discount) => unknown;
}

/** A voucher: its code and value, what it is, how many are left, and its buttons. */
export function DiscountRow({
  discount,
  onPressUseDiscount,
  onPressRemoveDiscount,
}: DiscountRowProps) {
  // Passed to the header as a function, which places the result beside the title. The gift and its
  // 5-point gap come together for every type except TYPE_SHIPPIN, which shows its TextDiscount
  // alone.
  const renderRight = () => (
    <View style={styles.value}>
      {discount.id_discount_type !== TYPE_SHIPPIN && (
        <>
          <Icon name="gift" size={20} color={light4Color} testID="discount-gift" />
          <Spacer horizontal size={5} />
        </>
      )}
      <TextDiscount type={discount.id_discount_type} value={discount.value} />
    </View>
  );
  // The test id carries the voucher's name, so a voucher named FREE is found as discount-row-FREE.
  // String() keeps the title a string even when the record has no name.
  return (
    <View testID={`discount-row-${String(discount.name)}`}>
      <BlockHeader2 title={String(discount.name)} renderRight={renderRight} />
      <View style={styles.body}>
        <BaseText style={styles.line}>
          <BaseText fontWeight="Bold">{`${I18n.t('discount_designation')}: `}</BaseText>
          {discount.description}
        </BaseText>
        <BaseText style={styles.line}>{`${I18n.t('discount_qty')}: ${discount.quantity}`}</BaseText>
        {onPressUseDiscount && (
          <View style={styles.button}>
            <Button1 onPress={() => onPressUseDiscount(discount)} testID="discount-use">
              {I18n.t('discount_use')}
            </Button1>
          </View>
        )}
        {onPressRemoveDiscount && (
          <View style={styles.button}>
            <Button1 onPress={() => onPressRemoveDiscount(discount)} testID="discount-remove">
              {I18n.t('discount_remove')}
            </Button1>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  body: { backgroundColor: light4Color, padding: paddingMain },
  line: { flexWrap: 'wrap', paddingBottom: 5 },
  button: { alignItems: 'center', paddingTop: paddingSmallMedium },
});
