import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

export interface RowItemBaseProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const FRAME: ViewStyle = {
  minHeight: 55,
  borderRadius: 4,
  paddingHorizontal: 15,
  paddingVertical: 10,
  backgroundColor: colors.mono_light,
};

/** The light rounded frame of menu rows; the caller's style comes last. */
export function RowItemBase({ children, style }: RowItemBaseProps) {
  return (
    <View testID="row-item-base" style={[FRAME, style]}>
      {children}
    </View>
  );
}
