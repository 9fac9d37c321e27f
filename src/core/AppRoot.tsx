import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-in root until the store, the root orchestrator and the navigator are wired in:
 * it only proves that the bundle starts and renders.
 */
export function AppRoot() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Korvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1d1d1b' },
});
