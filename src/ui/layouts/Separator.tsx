/*
 * Draws a thin line from a plain view, turning direction, size and colour token into one memoised
 * style. The token is checked on each render, while the style is rebuilt only when one of its
 * inputs changes.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, type ColorToken } from '@/ui/tokens/colors';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

export interface SeparatorProps extends ViewProps {
  horizontal?: boolean;
  size?: number;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
}

/** A rule. Its colour, thickness, length and margin along its axis win over the caller's style. */
export const Separator = memo(function Separator({
  horizontal = true,
  size = 1,
  color = 'grey_lighter',
  style,
  ...viewProps
}: SeparatorProps) {
  warnUnknownToken(colors, 'colors', color, 'Separator');
  const merged = useMemo(() => {
    // A size of 0 would leave nothing to see, so it becomes 1; other sizes pass unchanged.
    const thickness = size === 0 ? 1 : size;
    const shape: ViewStyle = horizontal
      ? { height: thickness, width: '100%', marginVertical: 10 }
      : { width: thickness, height: '100%', marginHorizontal: 10 };
    return [style, { backgroundColor: lookupColor(colors, color) ?? 'white' }, shape];
  }, [horizontal, size, color, style]);
  return <View {...viewProps} style={merged} />;
});
