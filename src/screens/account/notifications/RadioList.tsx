/*
 * Turns options into radio rows and marks the one whose id equals that of the selected value. It
 * keeps no selection of its own: taps go up through the callback and the mark comes back as a
 * prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Option } from './Option';
import { RadioButton } from './RadioButton';

export interface RadioListProps {
  values: readonly Option[];
  /**
   * Null marks no row. The option need not be the same object as the one listed, since only ids
   * are compared.
   */
  selectedValue: Option | null;
  onValueChanged: (option: Option) => void;
  titleExtractor: (option: Option) => ReactNode;
}

/** One radio row per option, the selected one by its id. */
export function RadioList({
  values,
  selectedValue,
  onValueChanged,
  titleExtractor,
}: RadioListProps) {
  return (
    <View>
      {values.map((option, index) => (
        <RadioButton
          key={index}
          value={option}
          title={titleExtractor(option)}
          selected={selectedValue !== null && selectedValue.getId() === option.getId()}
          onPress={onValueChanged}
        />
      ))}
    </View>
  );
}
