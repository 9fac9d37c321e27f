// Stand-in until UI kit foundations I lands.
import { View } from 'react-native';

export function Spacing({
  size = 15,
  horizontal = false,
}: {
  size?: number;
  horizontal?: boolean;
}) {
  return <View style={horizontal ? { width: size, height: 0 } : { width: 0, height: size }} />;
}
