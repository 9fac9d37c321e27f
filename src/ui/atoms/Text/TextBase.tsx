import { memo, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { colors } from '@/ui/tokens/colors';
import { lookupColor } from '@/ui/tokens/lookupColor';

export type TextAlign = 'left' | 'center' | 'right' | 'justify';

export interface TextBaseProps {
  fontSize: number;
  fontFamily: string;
  /** A colour value, not a token. */
  color?: string;
  textDecorationLine?: TextStyle['textDecorationLine'];
  align?: TextAlign;
  children?: ReactNode;
}

// The palette has no "dark": a text given no colour ends in pure black below.
const DEFAULT_COLOR = lookupColor(colors, 'dark');

/** The one platform text of the kit; every prop but these is dropped. */
export const TextBase = memo(function TextBase({
  fontSize,
  fontFamily,
  color = DEFAULT_COLOR,
  textDecorationLine,
  align,
  children,
}: TextBaseProps) {
  const style = useMemo<TextStyle>(
    () => ({
      fontSize,
      fontFamily,
      color: color ?? 'black',
      textDecorationLine,
      textAlign: align,
      lineHeight: fontSize + 4,
    }),
    [fontSize, fontFamily, color, textDecorationLine, align],
  );
  return <Text style={style}>{children}</Text>;
});
