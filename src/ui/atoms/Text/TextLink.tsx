/*
 * Makes a `TextFira` pressable: the touchable takes `onPress` and the link role, and the other
 * props go on to the text.
 */
import { memo } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { TextFira } from './TextFira';
import type { TextFiraProps } from './textMappers';

export interface TextLinkProps extends TextFiraProps {
  onPress: (event: GestureResponderEvent) => void;
}

/**
 * The defaults fill only props left out or undefined, so an explicit `isUnderline={false}` does
 * remove the line.
 */
export const TextLink = memo(function TextLink({
  onPress,
  children,
  isUnderline = true,
  isBold = true,
  isStrike = false,
  color = 'primary',
  ...textProps
}: TextLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      <TextFira
        {...textProps}
        isUnderline={isUnderline}
        isBold={isBold}
        isStrike={isStrike}
        color={color}
      >
        {children}
      </TextFira>
    </TouchableOpacity>
  );
});
