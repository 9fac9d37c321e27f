import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mainColor } from '@/core/config/appConstants';
import type { RootState } from '@/core/store/types';

const selectIsLoading = (state: RootState) => state.app.isLoading;

/** Covers the whole app while the loader flag is set. */
export function LoaderOverlay() {
  const isLoading = useSelector(selectIsLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="loader-overlay" pointerEvents="auto">
      <ActivityIndicator size="large" color={mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
