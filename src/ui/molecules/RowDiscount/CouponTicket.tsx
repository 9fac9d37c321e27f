/*
 * Draws a coupon code in large white type on a coloured panel between two strips of small rounded
 * notches, which give the ticket its jagged edges. The strips share one component and differ only
 * in colours and corner rounding.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

export interface CouponTicketProps {
  couponCode: string;
}

/**
 * Serves as both count and keys. Five notches of 7 plus a 6 gap, after 8 of padding, make a strip
 * 73 high, which is the least height of the ticket.
 */
const NOTCHES = [0, 1, 2, 3, 4];

/**
 * A strip is 5 wide with a left margin of -5, so it adds no width to the line: the left one hangs
 * outside the panel and the right one covers the panel's last 5 units. Elevation gives the shadow
 * on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  frame: { margin: 22, alignItems: 'center', justifyContent: 'center' },
  line: {
    flexDirection: 'row',
    shadowColor: colors.mono_dark,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 20 },
    elevation: Platform.OS === 'android' ? 20 : 0,
  },
  panel: {
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  strip: {
    width: 5,
    paddingTop: 8,
    marginLeft: -5,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  leftStrip: { backgroundColor: colors.primary },
  notch: {
    width: 5,
    height: 7,
    marginBottom: 6,
    backgroundColor: colors.mono_light,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  leftNotch: {
    borderColor: colors.mono_light,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    marginLeft: -2,
  },
  rightNotch: { borderColor: colors.primary },
});

/**
 * The right strip has no background, so the panel shows between its notches; it must come after
 * the panel to be drawn on top.
 */
function Strip({ left }: { left: boolean }) {
  return (
    <View style={[styles.strip, left && styles.leftStrip]}>
      {NOTCHES.map((notch) => (
        <View key={notch} style={[styles.notch, left ? styles.leftNotch : styles.rightNotch]} />
      ))}
    </View>
  );
}

/** A coupon code drawn as a ticket with notched edges. */
export function CouponTicket({ couponCode }: CouponTicketProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.line}>
        <Strip left />
        <View style={styles.panel}>
          <TextFira fontSize="xxx-large" isBold color="mono_white">
            {couponCode}
          </TextFira>
        </View>
        <Strip left={false} />
      </View>
    </View>
  );
}
