/**
 * Maps size names to font sizes; the keys also define `BebasSize`.
 */
export const fontSizeBebas = Object.freeze({
  'x-small': 12,
  small: 14,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 44,
});

export type BebasSize = keyof typeof fontSizeBebas;
