// Stand-in until UI kit foundations I lands.
import { View, type ViewProps } from 'react-native';

export function ContainerRow({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        { flex: 0, alignItems: 'center', justifyContent: 'space-between', flexDirection: 'row' },
        style,
      ]}
    />
  );
}
