/**
 * Font sizes by name, frozen so that shared values cannot change at run time.
 */
export const fontSizeFira = Object.freeze({
  'x-small': 10,
  small: 12,
  medium: 14,
  large: 18,
  'x-large': 24,
  'xxx-large': 44,
});

export type FiraSize = keyof typeof fontSizeFira;
