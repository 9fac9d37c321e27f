import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import svgIconsFont from '@/assets/fonts/svg-icons.ttf';
import { svgIconsGlyphMap } from '@/assets/glyphs/glyphMaps';
import { colors, type ColorToken } from '@/ui/tokens/colors';
import { icons, type IconName } from '@/ui/tokens/icons';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

// Built once, when the kit loads.
const SvgIcons = createIconSet(svgIconsGlyphMap.glyphs, 'svg-icons', svgIconsFont);

type GlyphProps = Omit<ComponentProps<typeof SvgIcons>, 'name' | 'color' | 'size'>;

export interface IconProps extends GlyphProps {
  name?: IconName | '';
  color?: ColorToken;
  size?: number;
}

/** One glyph of the second-generation font; the colour is a palette token. */
export const Icon = memo(function Icon({
  name,
  color = 'mono_dark',
  size = 20,
  ...glyphProps
}: IconProps) {
  if (!name) return null;
  warnUnknownToken(icons, 'icons', name, 'Icon');
  warnUnknownToken(colors, 'colors', color, 'Icon');
  // a glyph is a drawing: the browser's screen readers skip it unless it is given a name
  const hidden = Platform.OS === 'web' && glyphProps.accessibilityLabel === undefined;
  return (
    <SvgIcons
      aria-hidden={hidden}
      {...glyphProps}
      name={name}
      size={size}
      color={lookupColor(colors, color)}
    />
  );
});
