import type { ImageSourcePropType } from 'react-native';

import type { KitTheme } from './ThemeContext';

/** The theme's colour map, or undefined when the theme brings none. */
export function themeColors(theme: KitTheme | undefined): unknown {
  return theme?.colors;
}

/** A missing `products` group or `showVat` flag counts as off. */
export function themeShowsVat(theme: KitTheme | undefined): boolean {
  const products: unknown = theme?.products;
  return (
    typeof products === 'object' &&
    products !== null &&
    (products as { showVat?: unknown }).showVat === true
  );
}

export function themeLoginLogo(theme: KitTheme | undefined): ImageSourcePropType | undefined {
  return theme?.loginBackgroundLogo;
}
