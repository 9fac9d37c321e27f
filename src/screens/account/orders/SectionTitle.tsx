/*
 * Draws a title on a coloured bar. The bar sets no width of its own and fills its parent through
 * the default stretch alignment, so a parent that aligns its children otherwise would shrink it.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSizeXXLarge,
  light4Color,
  paddingMain,
  paddingSmallMedium,
  thirdColor,
} from '@/core/config/appConstants';
import { Text2 } from '@/widgets/texts/Text2';

/** A full-width title bar of the order detail. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text2 style={styles.title}>{title}</Text2>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: thirdColor,
    paddingHorizontal: paddingMain,
    paddingVertical: paddingSmallMedium,
  },
  title: { color: light4Color, fontSize: fontSizeXXLarge },
});
