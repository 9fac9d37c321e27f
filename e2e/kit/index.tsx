import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AppRegistry, StyleSheet, Text, type RootTag } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useKitFonts } from '@/assets/fonts/useKitFonts';

import { KitPage } from './KitPage';

function KitPageRoot() {
  const { loaded, error } = useKitFonts();
  if (error) return <Text testID="kit-font-error">{error.message}</Text>;
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <KitPage />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('KitPage', () => KitPageRoot);
AppRegistry.runApplication('KitPage', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
