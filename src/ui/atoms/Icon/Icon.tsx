// Stand-in until UI kit foundations I lands.
import { Text, type TextProps } from 'react-native';

import { paletteColor } from '@/ui/tokens';

export interface UiIconProps extends TextProps {
  name?: string;
  color?: string;
  size?: number;
}

export function Icon({ name, color = 'mono_dark', size = 20, style, ...rest }: UiIconProps) {
  if (!name) return null;
  return (
    <Text {...rest} style={[{ fontSize: size, color: paletteColor(color) }, style]}>
      {name}
    </Text>
  );
}
