/*
 * Puts an empty view of a set size between neighbours.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { layouts } from '@/ui/tokens/layouts';

export interface SpacingProps extends ViewProps {
  size?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A gap: vertical between stacked items by default, across with `horizontal`. */
export const Spacing = memo(function Spacing({
  size = layouts.medium,
  horizontal = false,
  style,
  ...viewProps
}: SpacingProps) {
  const merged = useMemo(() => {
    // Size 0 adds no box at all, leaving the caller's style alone to shape the view. Otherwise
    // that style comes after the box and may override its width or height.
    if (size === 0) return style;
    const box: ViewStyle = horizontal ? { width: size, height: 0 } : { width: 0, height: size };
    return [box, style];
  }, [size, horizontal, style]);
  return <View {...viewProps} style={merged} />;
});
