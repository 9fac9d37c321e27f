/*
 * Draws a checkbox and exposes its state to assistive technology. It is display only: it keeps no
 * state and handles no press, so the parent supplies `checked` and whatever makes it toggle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { colors } from '@/ui/tokens';
import { lookupColor } from '@/ui/tokens/lookupColor';

export function Checkbox({
  checked = false,
  style,
}: {
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The tick's size of 14 is exactly the space inside the box: 16 less a border of 1 on each side.
  // The caller's style comes last and can override the box, but not the tick.
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      {...accessibleState({ checked })}
      style={[
        {
          width: 16,
          height: 16,
          borderRadius: 4,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
        checked
          ? { borderColor: colors.primary, backgroundColor: colors.primary }
          : // "white" is no palette token: the unchecked box has no fill.
            { borderColor: colors.grey_dark, backgroundColor: lookupColor(colors, 'white') },
        style,
      ]}
    >
      {checked && <Icon name="ok" color="mono_white" size={14} />}
    </View>
  );
}
