import { createContext, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * What the kit reads of the runtime theme object. The object carries much more (features,
 * screens, components); every member here may be missing and readers fall back.
 */
export interface KitTheme {
  colors?: Readonly<Record<string, string>>;
  products?: { showVat?: boolean };
  loginBackgroundLogo?: ImageSourcePropType;
  [member: string]: unknown;
}

/** No default value: a component outside a provider gets no theme object. */
export const ThemeContext = createContext<KitTheme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

export function ThemeContextProvider({ theme, children }: { theme: object; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme as KitTheme}>{children}</ThemeContext.Provider>;
}

/** For class components and older screens: `{(theme) => ...}` as the only child. */
export function ThemeContextConsumer({
  children,
}: {
  children: (theme: KitTheme | undefined) => ReactNode;
}) {
  return <ThemeContext.Consumer>{children}</ThemeContext.Consumer>;
}
