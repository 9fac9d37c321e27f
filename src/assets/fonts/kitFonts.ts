import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';

import icomoonFont from './icomoon.ttf';
import svgIconsFont from './svg-icons.ttf';

/** Every face the two kits name, under the names they use. */
export const kitFonts = {
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Bold': FiraSans_700Bold,
  'BebasNeue-Regular': BebasNeue_400Regular,
  icomoon: icomoonFont,
  'svg-icons': svgIconsFont,
} as const;
