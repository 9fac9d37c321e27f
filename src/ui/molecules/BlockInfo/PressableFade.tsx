import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableFadeProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const FADED: ViewStyle = { opacity: 0.5 };

/** A panel that fades to half while pressed, and only when it has something to report. */
export function PressableFade({ onPress, style, children, testID }: PressableFadeProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && onPress ? FADED : null]}
    >
      {children}
    </Pressable>
  );
}
