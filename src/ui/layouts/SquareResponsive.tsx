// Stand-in until UI kit foundations I lands.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface SquareResponsiveProps {
  children: ReactNode | ((width: number, height: number) => ReactNode);
}

export function SquareResponsive({ children }: SquareResponsiveProps) {
  const [size, setSize] = useState<number | undefined>(undefined);
  return (
    <View onLayout={(event) => setSize(event.nativeEvent.layout.width)}>
      {size !== undefined && (
        <View style={{ width: size, height: size }}>
          {typeof children === 'function' ? children(size, size) : children}
        </View>
      )}
    </View>
  );
}
