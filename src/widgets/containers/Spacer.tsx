// Stand-in until UI kit foundations I lands.
import { View } from 'react-native';

export function Spacer({ size = 15, horizontal = false }: { size?: number; horizontal?: boolean }) {
  return <View style={horizontal ? { paddingLeft: size } : { paddingBottom: size }} />;
}
