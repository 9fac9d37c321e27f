/*
 * Draws the header of a payment row in one of two forms, chosen by `opened`. It holds no state and
 * handles no taps; the row around it does both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bgColor, mainColor } from '@/core/config/appConstants';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface PaymentMethodHeaderProps {
  image: ReactNode;
  title: string;
  opened: boolean;
  /**
   * Used as the row's `testID`, not as a label read aloud.
   */
  accessibilityLabel?: string;
}

/** A payment method's header: a tall row with its picture and title, or a block header when open. */
export function PaymentMethodHeader({
  image,
  title,
  opened,
  accessibilityLabel,
}: PaymentMethodHeaderProps) {
  // The open form shows the title alone: the image and the test id are not used.
  if (opened) return <BlockHeader2 title={title} iconName="nav_up" />;
  return (
    <View style={styles.row} testID={accessibilityLabel}>
      <View style={styles.image}>{image}</View>
      <View style={styles.title}>
        <BaseText>{title}</BaseText>
      </View>
      <View style={styles.glyph}>
        <Icon name="next" size={15} color={mainColor} />
      </View>
    </View>
  );
}

/**
 * The three columns share the full width: 30% picture, 60% title and 10% arrow.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    borderRadius: 3,
    backgroundColor: bgColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: { width: '30%', alignItems: 'center' },
  title: { width: '60%' },
  glyph: { width: '10%', alignItems: 'center' },
});
