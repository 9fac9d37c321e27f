/*
 * Prints a ready-made address string in a padded, tinted box; any joining of street, postcode or
 * town has to happen before it gets here.
 */
import { StyleSheet, View } from 'react-native';

import { fourthColor, light4Color, paddingMain } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

/** An address on one line. */
export function OrderAddress({ address }: { address: string }) {
  return (
    <View style={styles.box}>
      <BaseText style={styles.text}>{address}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: paddingMain, backgroundColor: light4Color },
  text: { color: fourthColor },
});
