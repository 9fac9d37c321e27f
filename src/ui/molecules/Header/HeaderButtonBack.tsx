/*
 * Draws the pressable back icon shared by several headers; it only reports the press, and what
 * going back means is left to the caller. The test id is fixed, and tests use it to find the
 * button.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { IconBackground } from '@/ui/atoms/Icon/IconBackground';
import type { ColorToken } from '@/ui/tokens/colors';
import type { IconName } from '@/ui/tokens/icons';

export interface HeaderButtonBackProps {
  onPress: () => void;
  iconName?: IconName;
  iconBackgroundColor?: ColorToken;
}

export const HeaderButtonBack = memo(function HeaderButtonBack({
  onPress,
  iconName = 'arrow-left',
  iconBackgroundColor = 'mono_light',
}: HeaderButtonBackProps) {
  return (
    <Pressable accessibilityRole="button" testID="header-button-back" onPress={onPress}>
      <IconBackground name={iconName} background={iconBackgroundColor} />
    </Pressable>
  );
});
