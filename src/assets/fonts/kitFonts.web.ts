import icomoonFont from './icomoon.ttf';
import svgIconsFont from './svg-icons.ttf';
import bebasNeueRegular from './text/BebasNeue-Regular.woff2';
import firaSansBold from './text/FiraSans-Bold.woff2';
import firaSansRegular from './text/FiraSans-Regular.woff2';

/**
 * Every face the two kits name, under the names they use. The web loads the text faces cut
 * down to the shop's characters, in WOFF2 (scripts/build-text-fonts.ts); the icon fonts are
 * small already.
 */
export const kitFonts = {
  'FiraSans-Regular': firaSansRegular,
  'FiraSans-Bold': firaSansBold,
  'BebasNeue-Regular': bebasNeueRegular,
  icomoon: icomoonFont,
  'svg-icons': svgIconsFont,
} as const;
