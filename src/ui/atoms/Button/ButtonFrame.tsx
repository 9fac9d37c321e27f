/*
 * Draws the pressable frame around a button's content. The palette comes from the current theme,
 * `looksFor` turns it into the styles of all four types, and the component picks the one for
 * `type`, adding the disabled style when needed. Both results are memoised, so a render with the
 * same palette, type and disabled state hands the same style on.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { themeColors } from '@/ui/theme/themeReaders';
import { useTheme } from '@/ui/theme/useTheme';
import { buttons } from '@/ui/tokens/buttons';
import { lookupColor } from '@/ui/tokens/lookupColor';

export type ButtonType = 'primary' | 'primary_negative' | 'secondary' | 'tertiary';

export interface ButtonFrameProps {
  type?: ButtonType;
  disable?: boolean;
  /**
   * The row layout lets the touchable shrink to its content; in the default column layout it
   * stretches across the available width.
   */
  inline?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children: ReactNode;
}

const layout = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  block: {},
});

/**
 * `disabled` holds overrides only, not a full frame. A type without it looks the same whether or
 * not it can be pressed.
 */
type Looks = Record<ButtonType, { enabled: ViewStyle; disabled?: ViewStyle }>;

/** The frames of the four types, in the theme's colours. */
function looksFor(palette: unknown): Looks {
  // Reads the palette passed in, not the static colours, so a theme can change them. A token that
  // the palette lacks sets no colour.
  const c = (token: string) => lookupColor(palette, token);
  const base: ViewStyle = { borderRadius: buttons.radius, paddingHorizontal: 15 };
  return {
    primary: {
      enabled: { ...base, minHeight: 50, backgroundColor: c('primary') },
      disabled: { backgroundColor: c('grey_light'), opacity: buttons.disableOpacity },
    },
    primary_negative: { enabled: { ...base, minHeight: 50, backgroundColor: c('mono_white') } },
    secondary: {
      enabled: {
        ...base,
        minHeight: 40,
        backgroundColor: c('mono_white'),
        borderWidth: 1,
        borderColor: c('grey_light'),
      },
      disabled: { backgroundColor: c('grey_lighter'), opacity: buttons.disableOpacity },
    },
    tertiary: { enabled: { ...base, minHeight: 30, backgroundColor: c('mono_dark') } },
  };
}

export const ButtonFrame = memo(function ButtonFrame({
  type = 'primary',
  disable = false,
  inline = false,
  onPress,
  children,
}: ButtonFrameProps) {
  const palette = themeColors(useTheme());
  // Rebuilt only when the theme's colours change: a new theme recolours every button at once.
  const looks = useMemo(() => looksFor(palette), [palette]);
  // A type outside the table, from a loosely typed caller, gets the primary frame.
  const look = looks[type] ?? looks.primary;
  // The order matters, because later styles win. A disabled primary button keeps its height of 50,
  // radius and padding from the enabled style, while the second entry swaps the background for
  // `grey_light` and adds the opacity.
  const frameStyle = useMemo(
    () => (disable && look.disabled ? [look.enabled, look.disabled] : look.enabled),
    [disable, look],
  );
  return (
    <View style={inline ? layout.inline : layout.block}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disable}
        accessibilityRole="button"
        {...accessibleState({ disabled: disable })}
      >
        <View style={frameStyle} testID="button-frame">
          {children}
        </View>
      </TouchableOpacity>
    </View>
  );
});
