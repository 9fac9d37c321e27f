// Stand-in until UI kit foundations I lands.
import { Text, type TextProps } from 'react-native';

export interface IconProps extends TextProps {
  name: string;
  color?: string;
  size?: number;
}

export function Icon({ name, color, size, style, ...rest }: IconProps) {
  return (
    <Text {...rest} style={[{ color, fontSize: size }, style]}>
      {name}
    </Text>
  );
}
