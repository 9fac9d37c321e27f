/*
 * Draws the two rows of payment pictures that the information panels share: the logos and the
 * instalment glyphs. The order and drawn sizes are fixed here, while each panel passes its own
 * spacing as itemStyle. Tests find the rows by their testID.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { Image } from '@/ui/atoms/Image/Image';
import type { ImageName } from '@/ui/atoms/Image/imageSources';

/** The payment logos shown side by side, in order, with their drawn sizes. */
const paymentLogos: readonly { name: ImageName; width: number; height: number }[] = [
  { name: 'master-card', width: 24, height: 15 },
  { name: 'visa', width: 29, height: 9 },
  { name: 'maestro', width: 24, height: 15 },
  { name: 'american-express', width: 20, height: 20 },
  { name: 'paypal-logo', width: 14, height: 16 },
];

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/**
 * The spacing goes on a View around each logo, so the image keeps its exact size. The name serves
 * as the key and so must be unique in the list.
 */
export function PaymentLogosLine({ itemStyle }: { itemStyle: ViewStyle }) {
  return (
    <View style={styles.line} testID="payment-logos">
      {paymentLogos.map((logo) => (
        <View key={logo.name} style={itemStyle}>
          <Image name={logo.name} width={logo.width} height={logo.height} />
        </View>
      ))}
    </View>
  );
}

/** The 3- and 4-instalment glyphs. */
export function InstalmentGlyphs({ itemStyle }: { itemStyle: ViewStyle }) {
  // Here itemStyle goes straight to each Icon, without a View around it.
  return (
    <View style={styles.line} testID="instalment-glyphs">
      <Icon name="x3" size={24} color="oney" style={itemStyle} />
      <Icon name="x4" size={24} color="oney" style={itemStyle} />
    </View>
  );
}
