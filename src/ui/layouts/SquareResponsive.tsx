import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface SquareResponsiveProps {
  children?: ReactNode | ((width: number, height: number) => ReactNode);
}

/** A square as wide as the space it gets; nothing is drawn inside before the first layout. */
export function SquareResponsive({ children }: SquareResponsiveProps) {
  const [side, setSide] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setSide(event.nativeEvent.layout.width);
  }, []);
  return (
    <View onLayout={onLayout}>
      {side === undefined ? null : (
        <View style={{ width: side, height: side }}>
          {typeof children === 'function' ? children(side, side) : children}
        </View>
      )}
    </View>
  );
}
