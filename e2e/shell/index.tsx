import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// What a new Expo app draws: one view and one line of text.
function EmptyShell() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Empty shell</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

registerRootComponent(EmptyShell);
