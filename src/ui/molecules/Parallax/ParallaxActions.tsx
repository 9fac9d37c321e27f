/*
 * Stacks a share button above a heart button, pushed to the two ends of the available height.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';

export interface ParallaxActionsProps {
  /**
   * Owned by the caller: a press only reports, and the heart changes once this prop does.
   */
  isHeartSelected: boolean;
  onPressHeart: () => void;
  onPressShare: () => void;
}

/**
 * The full height needs a parent of definite height, such as ParallaxContent's strip.
 */
const styles = StyleSheet.create({
  column: { height: '100%', justifyContent: 'space-between', alignItems: 'center' },
});

export function ParallaxActions({
  isHeartSelected,
  onPressHeart,
  onPressShare,
}: ParallaxActionsProps) {
  return (
    <View style={styles.column}>
      <TouchableOpacity onPress={() => onPressShare()} testID="parallax-share">
        <Icon name="share-ios" />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onPressHeart()} testID="parallax-heart">
        <Icon
          name={isHeartSelected ? 'heart' : 'heart-outline'}
          color={isHeartSelected ? 'danger' : undefined}
        />
      </TouchableOpacity>
    </View>
  );
}
