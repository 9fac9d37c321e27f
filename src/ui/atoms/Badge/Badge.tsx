/*
 * Draws a small coloured label around short content. The colour token is checked first, then
 * resolved to a real colour, with success as the fallback; the caller's style is applied last and
 * so can override both the base layout and the colour.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors, type ColorToken } from '@/ui/tokens/colors';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

export interface BadgeProps {
  children: ReactNode;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    height: 20,
    paddingHorizontal: 7,
    borderRadius: 4,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
});

// Line height 20 on a 12 text: the label is centred in the 20-high badge.
export const Badge = memo(function Badge({ children, color = 'success', style }: BadgeProps) {
  // A token such as "nope" is reported here but does not stop the render: the badge then takes
  // `colors.success`.
  warnUnknownToken(colors, 'colors', color, 'Badge');
  // The list keeps its identity while colour and style are unchanged. A style object written
  // inline by the caller is new on each render and rebuilds it.
  const merged = useMemo(
    () => [styles.badge, { backgroundColor: lookupColor(colors, color) ?? colors.success }, style],
    [color, style],
  );
  return (
    <View style={merged} testID="badge">
      <TextFira fontSize="small" isBold color="mono_white">
        {children}
      </TextFira>
    </View>
  );
});
