/*
 * Pins its children to the bottom edge of the parent and reports their laid-out height through
 * onHeightChange each time React Native fires a layout event for the wrapper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ParallaxForegroundProps {
  children: ReactNode;
  onHeightChange: (height: number) => void;
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export function ParallaxForeground({ children, onHeightChange }: ParallaxForegroundProps) {
  return (
    <View
      style={styles.pinned}
      testID="parallax-foreground"
      onLayout={(event) => onHeightChange(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}
