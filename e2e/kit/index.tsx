/*
 * Registers and starts a browser app that draws KitPage in the page's root element. The locale is
 * set before anything renders, and the page appears once the fonts are loaded.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AppRegistry, StyleSheet, Text, type RootTag } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useKitFonts } from '@/assets/fonts/useKitFonts';
import { I18n } from '@/i18n/I18n';
import { ThemeContextProvider } from '@/ui/theme';
import { colors } from '@/ui/tokens';

import { KitPage } from './KitPage';

// The kit page speaks the master language, whatever the browser's.
I18n.locale = 'fr';

function KitPageRoot() {
  const { loaded, error } = useKitFonts();
  // Tested before loaded, so a font failure shows its message even while loaded is false.
  if (error) return <Text testID="kit-font-error">{error.message}</Text>;
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* sheets are drawn at the root, inside the theme their content reads */}
      <ThemeContextProvider theme={sheetTheme}>
        <BottomSheetModalProvider>
          <KitPage />
        </BottomSheetModalProvider>
      </ThemeContextProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Read only at render, so these constants must be initialised before runApplication below.
 */
const sheetTheme = { colors, products: { showVat: true } };
const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('KitPage', () => KitPageRoot);
// The name must match the one registered above.
AppRegistry.runApplication('KitPage', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
