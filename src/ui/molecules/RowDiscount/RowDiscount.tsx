/*
 * Composes a voucher from a banner with the title, a bordered box with value, quantity and
 * description, the code drawn as a ticket, and a button. It keeps no state: everything shown comes
 * from the props, and the button only calls back.
 */
import { StyleSheet, View } from 'react-native';

import { AlertInfo, type AlertInfoType } from '@/ui/atoms/AlertInfo/AlertInfo';
import { Button } from '@/ui/atoms/Button/Button';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import { CouponTicket } from './CouponTicket';

export interface RowDiscountProps {
  title: string;
  /**
   * The info type is ruled out at compile time. When left out, undefined is passed on to
   * AlertInfo.
   */
  state?: Exclude<AlertInfoType, 'info'>;
  description: string;
  discount: string;
  /**
   * Display only; the button does not depend on it.
   */
  quantity: number;
  coupon: string;
  /**
   * Called without arguments, so the caller has to know which voucher the row stands for.
   */
  onUseCoupon: () => void;
  /** Declared by the caller's data; the row does not show the validity period. */
  dateStart?: string;
  dateEnd?: string;
}

/**
 * The box has no top border and rounds only its lower corners, because the banner sits directly on
 * top of it and closes the frame.
 */
const styles = StyleSheet.create({
  box: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey_lighter,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  strip: {
    backgroundColor: colors.mono_light,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_lighter,
    paddingVertical: 7,
  },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  side: { paddingHorizontal: 17 },
  quantity: { flexDirection: 'row', paddingHorizontal: 17 },
});

/** A voucher the member can apply: banner, value, quantity, description, code and button. */
export function RowDiscount({
  title,
  state,
  description,
  discount,
  quantity,
  coupon,
  onUseCoupon,
}: RowDiscountProps) {
  return (
    <View>
      <AlertInfo type={state} withoutBordersBottom>
        {title}
      </AlertInfo>
      <View style={styles.box}>
        <View style={styles.strip}>
          <View style={styles.first}>
            <View style={styles.side}>
              <TextFira isBold>{discount}</TextFira>
            </View>
            <View style={styles.quantity}>
              <TextFira isBold>Quantitié </TextFira>
              <TextFira>{quantity}</TextFira>
            </View>
          </View>
          <View style={styles.side}>
            <TextFira fontSize="small">{description}</TextFira>
          </View>
        </View>
        <CouponTicket couponCode={coupon} />
        <Button title="Use it" onPress={() => onUseCoupon()} />
      </View>
    </View>
  );
}
