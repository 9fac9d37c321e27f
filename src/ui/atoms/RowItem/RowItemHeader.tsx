import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import type { ColorToken, IconName } from '@/ui/tokens';

export interface RowItemHeaderProps {
  title: string;
  /** Unset: a plain row with an arrow; true or false: an open or closed section. */
  isOpen?: boolean;
  onPress?: () => void;
  left?: ReactNode;
  /** Drawn after the title. */
  reanderTitle?: ReactNode;
  rightAction?: ReactNode;
  showRightIcon?: boolean;
  color?: ColorToken;
  testID?: string;
}

function glyphFor(isOpen: boolean | undefined): IconName {
  if (isOpen === undefined) return 'arrow-right';
  return isOpen ? 'less' : 'more';
}

/** The pressable header of a menu row; the caller owns the open state. */
export function RowItemHeader({
  title,
  isOpen,
  onPress,
  left,
  reanderTitle,
  rightAction,
  showRightIcon = true,
  color,
  testID,
}: RowItemHeaderProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 40,
        }}
      >
        {left}
        <View style={{ flex: 1, marginLeft: 15 }}>
          {title !== '' && (
            <TextFira isBold color={color}>
              {title}
            </TextFira>
          )}
          {reanderTitle}
        </View>
        {rightAction}
        {showRightIcon && <Icon name={glyphFor(isOpen)} color={color} testID="row-item-glyph" />}
      </View>
    </TouchableOpacity>
  );
}
