import { AppRegistry, Text, type RootTag } from 'react-native';

import { useKitFonts } from '@/assets/fonts/useKitFonts';

import { KitPage } from './KitPage';

function KitPageRoot() {
  const { loaded, error } = useKitFonts();
  if (error) return <Text testID="kit-font-error">{error.message}</Text>;
  if (!loaded) return null;
  return <KitPage />;
}

AppRegistry.registerComponent('KitPage', () => KitPageRoot);
AppRegistry.runApplication('KitPage', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
