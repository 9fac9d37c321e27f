export { kitFonts } from './kitFonts';
export { loadKitFonts, useKitFonts } from './useKitFonts';
