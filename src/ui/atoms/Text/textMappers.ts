/*
 * Turns the token props of the two kit fonts into the raw font, size and colour that `TextBase`
 * draws. Both mappers take the same path: fill in the defaults, warn about unknown tokens, then
 * look each token up with a fallback, so a wrong token still gives a visible text.
 */
import type { ReactNode } from 'react';

import { themeColors } from '@/ui/theme/themeReaders';
import { useTheme } from '@/ui/theme/useTheme';
import { colors, type ColorToken } from '@/ui/tokens/colors';
import { fontSizeBebas, type BebasSize } from '@/ui/tokens/fontSizeBebas';
import { fontSizeFira, type FiraSize } from '@/ui/tokens/fontSizeFira';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

import type { TextAlign, TextBaseProps } from './TextBase';

export interface TextFiraProps {
  fontSize?: FiraSize;
  color?: ColorToken;
  isBold?: boolean;
  isStrike?: boolean;
  isUnderline?: boolean;
  align?: TextAlign;
  children?: ReactNode;
}

export interface TextBebasProps {
  fontSize?: BebasSize;
  color?: ColorToken;
  isUnderline?: boolean;
  isStrike?: boolean;
  align?: TextAlign;
  children: ReactNode;
}

/**
 * Only own keys count, so an inherited name such as `toString` is not taken for a size. Anything
 * else gets `medium`: `xx-large` is no Fira size and gives 14.
 */
function sizeOf(group: Readonly<Record<string, number>>, key: unknown): number {
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(group, key)) {
    return group[key] as number;
  }
  return group.medium as number;
}

// Strike wins over underline.
function decorationOf(
  isStrike?: boolean,
  isUnderline?: boolean,
): TextBaseProps['textDecorationLine'] {
  if (isStrike) return 'line-through';
  if (isUnderline) return 'underline';
  return 'none';
}

/** Bebas titles: sizes and colours from the fixed tokens. */
export function bebasMapper({
  fontSize = 'medium',
  color = 'mono_dark',
  isUnderline = false,
  isStrike = false,
  align,
  children,
}: TextBebasProps): TextBaseProps {
  warnUnknownToken(fontSizeBebas, 'fontSizeBebas', fontSize, 'TextBebas');
  warnUnknownToken(colors, 'colors', color, 'TextBebas');
  return {
    fontFamily: 'BebasNeue-Regular',
    fontSize: sizeOf(fontSizeBebas, fontSize),
    textDecorationLine: decorationOf(isStrike, isUnderline),
    color: lookupColor(colors, color) ?? lookupColor(colors, 'dark'),
    align,
    children,
  };
}

/** Fira body text: the colour comes from the runtime theme, so a theme can recolour it. */
export function useFiraMapper({
  fontSize = 'medium',
  color = 'mono_dark',
  isBold = false,
  isStrike = false,
  isUnderline = false,
  align = 'left',
  children,
}: TextFiraProps): TextBaseProps {
  // A hook call, so this mapper may run only during a render, and before any condition.
  const palette = themeColors(useTheme());
  warnUnknownToken(fontSizeFira, 'fontSizeFira', fontSize, 'TextFira');
  // Checked against the fixed tokens, while the colour itself is looked up in the theme's palette
  // below.
  warnUnknownToken(colors, 'colors', color, 'TextFira');
  // If the theme's palette has a `dark`, an unknown colour gets that one; otherwise the colour
  // stays undefined and `TextBase` draws black.
  return {
    fontFamily: isBold ? 'FiraSans-Bold' : 'FiraSans-Regular',
    fontSize: sizeOf(fontSizeFira, fontSize),
    textDecorationLine: decorationOf(isStrike, isUnderline),
    color: lookupColor(palette, color) ?? lookupColor(palette, 'dark'),
    align,
    children,
  };
}
