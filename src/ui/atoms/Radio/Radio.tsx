/*
 * Draws a radio mark from `checked` alone: it holds no state and takes no press, so the owner
 * handles the tap. Border 1 and padding 3 on both sides leave 16 - 8 = 8, exactly the dot.
 */
import { View } from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { colors } from '@/ui/tokens';

export function Radio({ checked = false }: { checked?: boolean }) {
  return (
    <View
      accessible
      accessibilityRole="radio"
      {...accessibleState({ checked })}
      style={{
        width: 16,
        height: 16,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: checked ? colors.primary : colors.grey_dark,
        padding: 3,
      }}
    >
      {checked && (
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary }} />
      )}
    </View>
  );
}
