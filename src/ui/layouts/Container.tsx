/*
 * Draws a view whose spacing, flex, alignment, background and shadow are given as props. They are
 * turned into one memoised style, and the caller's `style` follows it in the array, so the
 * caller's values win. The colour token is also checked on each render, apart from that style.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, type ColorToken } from '@/ui/tokens/colors';
import { layouts } from '@/ui/tokens/layouts';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

import { flexStyle } from './flexStyle';

export interface ContainerProps extends ViewProps {
  margin?: boolean | number;
  padding?: boolean | number;
  /**
   * The four sides are not position offsets. They count only when `margin` or `padding` is true,
   * and both then share them.
   */
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
  flex?: number;
  alignItems?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-around' | 'space-between';
  color?: ColorToken;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The shadow falls above the container, as for a bar at the bottom of the screen.
const SHADOW: ViewStyle = {
  shadowRadius: 12,
  shadowColor: colors.mono_dark,
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: -4 },
  elevation: 15,
};

type Sides = { top: number; left: number; bottom: number; right: number };

/** With true each side takes its own value; with a number all four take it; false or 0, none. */
function spacing(value: boolean | number, sides: Sides, kind: 'margin' | 'padding'): ViewStyle {
  // Strict equality keeps true apart from the number 1, which means one unit on every side. With
  // true, top 0 and left 4, padding gives `paddingTop` 0 and `paddingLeft` 4.
  if (value === true) {
    return {
      [`${kind}Top`]: sides.top,
      [`${kind}Left`]: sides.left,
      [`${kind}Bottom`]: sides.bottom,
      [`${kind}Right`]: sides.right,
    };
  }
  if (typeof value === 'number' && value !== 0) {
    return {
      [`${kind}Top`]: value,
      [`${kind}Left`]: value,
      [`${kind}Bottom`]: value,
      [`${kind}Right`]: value,
    };
  }
  return {};
}

export const Container = memo(function Container({
  margin = false,
  padding = false,
  top = layouts.medium,
  left = layouts.medium,
  bottom = layouts.medium,
  right = layouts.medium,
  flex = 1,
  alignItems = 'stretch',
  justifyContent = 'flex-start',
  color = 'transparent',
  shadow = false,
  style,
  ...viewProps
}: ContainerProps) {
  warnUnknownToken(colors, 'colors', color, 'Container');
  // Depends on the plain values, not on `style`, so an inline caller style that is new on each
  // render does not force this object to be rebuilt.
  const computed = useMemo<ViewStyle>(() => {
    const sides = { top, left, bottom, right };
    return {
      ...(shadow ? SHADOW : {}),
      ...spacing(margin, sides, 'margin'),
      ...spacing(padding, sides, 'padding'),
      ...flexStyle(flex),
      justifyContent,
      alignItems,
      backgroundColor: lookupColor(colors, color),
    };
  }, [margin, padding, top, left, bottom, right, flex, alignItems, justifyContent, color, shadow]);
  const merged = useMemo(() => [computed, style], [computed, style]);
  return <View {...viewProps} style={merged} />;
});
