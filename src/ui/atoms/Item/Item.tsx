/*
 * Draws a bordered text button that shows an on or off state it does not hold. A press only
 * reports the wanted state; the look changes when the parent passes a new `active` back.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

export interface ItemProps {
  active?: boolean;
  /**
   * A plain string, so `memo` can compare it by value.
   */
  children: string;
  /** Called with the state the press asks for: the opposite of `active`. */
  onPress?: (active: boolean) => void;
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grey_lighter,
    backgroundColor: colors.mono_white,
  },
  active: { borderColor: colors.primary },
});

export const Item = memo(function Item({ active = false, children, onPress }: ItemProps) {
  // `active` must stay a dependency: with a stale value, a second press would ask for the same
  // state again.
  const press = useCallback(() => onPress?.(!active), [onPress, active]);
  return (
    <TouchableOpacity
      style={active ? [styles.item, styles.active] : styles.item}
      onPress={press}
      accessibilityRole="togglebutton"
      {...accessibleState({ checked: active })}
    >
      <TextFira color={active ? 'primary' : 'mono_dark'}>{children}</TextFira>
    </TouchableOpacity>
  );
});
