// Stand-in until UI kit foundations I lands.
import { View, type ViewProps } from 'react-native';

import { paletteColor } from '@/ui/tokens';

export interface ContainerPaddingProps extends ViewProps {
  shadow?: boolean;
  color?: string;
}

export function ContainerPadding({ shadow = false, color, style, ...rest }: ContainerPaddingProps) {
  return (
    <View
      {...rest}
      style={[
        shadow && {
          shadowRadius: 12,
          shadowColor: '#333333',
          shadowOpacity: 0.15,
          shadowOffset: { width: 0, height: -4 },
          elevation: 15,
        },
        { padding: 15, flex: 0, backgroundColor: paletteColor(color) },
        style,
      ]}
    />
  );
}
