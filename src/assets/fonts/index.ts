;
export {  useKitFonts } from './useKitFonts';
