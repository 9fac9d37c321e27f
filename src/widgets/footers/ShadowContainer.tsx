import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // The shadow falls upwards, onto the content that scrolls under a bar at the foot.
  shadow: { boxShadow: '0px -3px 8px rgba(0, 0, 0, 0.12)', zIndex: 1 },
});

/** Sets a bar at the foot of a screen off from the content above it. */
export function ShadowContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.shadow}>{children}</View>;
}
