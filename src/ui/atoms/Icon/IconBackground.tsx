import { View } from 'react-native';

import { themeColors } from '@/ui/theme/themeReaders';
import { useTheme } from '@/ui/theme/useTheme';
import { colors, type ColorToken, type IconName } from '@/ui/tokens';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

import { Icon } from './Icon';

export interface IconBackgroundProps {
  name: IconName;
  color?: ColorToken;
  /** A token of the theme's colours; one the theme lacks leaves the disc unfilled. */
  background?: ColorToken | '';
  /** The disc's diameter; the glyph takes 60 % of it. */
  size?: number;
  /** Accepted for older callers; the glyph size follows `size`. */
  iconSize?: number;
  testID?: string;
}

/** A glyph centred in a round field filled from the theme's colours. */
export function IconBackground({
  name,
  color = 'mono_dark',
  background = 'mono_light',
  size = 35,
  iconSize: _iconSize,
  testID,
}: IconBackgroundProps) {
  // An empty background asks for no disc.
  if (background !== '') warnUnknownToken(colors, 'colors', background, 'IconBackground');
  const palette = themeColors(useTheme());
  const fill = lookupColor(palette, background) ?? lookupColor(palette, 'light');
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
      }}
    >
      <Icon name={name} color={color} size={size - (40 * size) / 100} />
    </View>
  );
}
