// Stand-in until UI kit foundations I lands.
export { colors, paletteColor, type ColorToken } from './colors';
export const inputs = { height: 50, radius: 4, padding: 15, borderWidth: 1 } as const;
export const fontSizeFira = {
  'x-small': 10,
  small: 12,
  medium: 14,
  large: 18,
  'x-large': 24,
  'xxx-large': 44,
} as const;
export type FontSizeFira = keyof typeof fontSizeFira;
export type IconName = string;
