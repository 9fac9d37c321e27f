/*
 * Draws the heading above a group of basket lines: the given title beside a shipping icon.
 */
import { View } from 'react-native';

import { IconLabel } from '@/ui/atoms/Icon/IconLabel';

export function CartSectionHeader({ title }: { title: string }) {
  return (
    <View style={{ paddingVertical: 20 }} testID="cart-section-header">
      <IconLabel name="shipping" label={title} fontFamilly="bebas" fontSize="large" />
    </View>
  );
}
