// Stand-in until UI kit foundations I lands.
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface HorizontalContainerProps extends ViewProps {
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  flex?: number;
}

export function HorizontalContainer({
  alignItems = 'center',
  justifyContent = 'space-between',
  flex = 0,
  style,
  ...rest
}: HorizontalContainerProps) {
  return (
    <View {...rest} style={[{ flexDirection: 'row', alignItems, justifyContent, flex }, style]} />
  );
}
