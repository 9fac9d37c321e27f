import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Container, type ContainerProps } from './Container';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** A row; the caller's style comes after the direction, so it may set another. */
export function ContainerRow({
  flex = 0,
  alignItems = 'center',
  justifyContent = 'space-between',
  style,
  ...props
}: ContainerProps) {
  const merged = useMemo(() => [styles.row, style], [style]);
  return (
    <Container
      flex={flex}
      alignItems={alignItems}
      justifyContent={justifyContent}
      style={merged}
      {...props}
    />
  );
}
