// Stand-in until the UI kit's theme context lands.
import { createContext, type ReactNode } from 'react';

export type KitTheme = Record<string, unknown>;

export const ThemeContext = createContext<KitTheme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

export function ThemeContextProvider({ theme, children }: { theme: object; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme as KitTheme}>{children}</ThemeContext.Provider>;
}
