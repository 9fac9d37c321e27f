// Stand-in until UI kit foundations I lands.
import { createContext, useContext, type ReactNode } from 'react';

export interface Theme {
  colors?: Readonly<Record<string, string>>;
  loginBackgroundLogo?: number | { uri: string };
  [key: string]: unknown;
}

const ThemeContext = createContext<Theme | undefined>(undefined);

export function ThemeContextProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const ThemeContextConsumer = ThemeContext.Consumer;

export function useTheme(): Theme | undefined {
  return useContext(ThemeContext);
}
