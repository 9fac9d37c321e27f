/*
 * Draws a divider as a plain coloured View.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlockDividerProps {
  width?: number;
  orientation?: 'horizontal' | 'vertical';
  color?: string;
  dividerStyle?: StyleProp<ViewStyle>;
}

/** A line across its container (horizontal) or down it (vertical). */
export function BlockDivider({
  width = 1,
  orientation = 'horizontal',
  color,
  dividerStyle,
}: BlockDividerProps) {
  const size: ViewStyle =
    orientation === 'vertical' ? { height: '100%', width } : { width: '100%', height: width };
  // dividerStyle comes last and therefore overrides size and colour.
  return <View testID="block-divider" style={[size, { backgroundColor: color }, dividerStyle]} />;
}
