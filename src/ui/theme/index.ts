export {
  ThemeContext,
  ThemeContextConsumer,
  ThemeContextProvider,
  type KitTheme,
} from './ThemeContext';
export { themeColors, themeLoginLogo, themeShowsVat } from './themeReaders';
export { useTheme } from './useTheme';
