/*
 * Draws the pressable cross for a header's right slot and reports the press through onPress,
 * closing nothing itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import type { IconName } from '@/ui/tokens/icons';

export interface HeaderButtonCloseProps {
  onPress: () => void;
  iconName?: IconName;
}

/**
 * Pushes the icon to the right edge of its slot, since a Pressable otherwise starts its content at
 * the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export const HeaderButtonClose = memo(function HeaderButtonClose({
  onPress,
  iconName = 'close',
}: HeaderButtonCloseProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-button-close"
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={iconName} size={20} />
    </Pressable>
  );
});
