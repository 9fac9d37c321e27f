/*
 * Draws the remove cross, pinned to the top right corner of its parent and raised above its
 * siblings.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';

export function RowCartProductRemove({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      accessibilityRole="button"
      testID="row-cart-product-remove"
      style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}
    >
      <Icon name="close-outline" />
    </TouchableOpacity>
  );
}
