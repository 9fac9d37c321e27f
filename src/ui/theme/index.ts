export { ThemeContextProvider } from './ThemeContext';
