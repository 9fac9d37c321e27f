import { useContext } from 'react';

import { ThemeContext, type KitTheme } from './ThemeContext';

/** The theme object of the nearest provider, read afresh at every render. */
export function useTheme(): KitTheme | undefined {
  return useContext(ThemeContext);
}
