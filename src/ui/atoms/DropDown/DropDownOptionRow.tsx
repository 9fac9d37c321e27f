/*
 * Draws one row of an open dropdown list and gives the whole option back when pressed. The row
 * matching the current value is announced as selected and has a white background, the others a
 * light grey one.
 */
import { TouchableOpacity } from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens';

export interface DropDownOption {
  value: string | number;
  /**
   * When it is missing the value is shown instead, which is how the quantity list gets its texts.
   */
  label?: string;
}

export interface DropDownOptionRowProps<O extends DropDownOption> {
  item: O;
  index: number;
  /**
   * Leaving it out marks no row. The explicit check matters because `String(undefined)` is itself
   * a text that an option's value could equal.
   */
  value?: string | number;
  onPress: (item: O) => void;
}

export function DropDownOptionRow<O extends DropDownOption>({
  item,
  value,
  onPress,
}: DropDownOptionRowProps<O>) {
  // Loose on purpose: the number 3 and the text "3" name the same option.
  const current = value !== undefined && String(item.value) === String(value);
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      {...accessibleState({ selected: current })}
      onPress={() => onPress(item)}
      style={{
        height: 40,
        paddingHorizontal: 16,
        justifyContent: 'center',
        alignItems: 'flex-start',
        backgroundColor: current ? colors.mono_white : colors.grey_lighter,
      }}
    >
      <TextFira>{item.label ?? item.value}</TextFira>
    </TouchableOpacity>
  );
}
