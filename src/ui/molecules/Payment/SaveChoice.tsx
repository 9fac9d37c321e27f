import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/ui/atoms/Checkbox/Checkbox';
import { TextFira } from '@/ui/atoms/Text/TextFira';

/** The "remember" flag of a payment block: off at first, flipped by each press of its line. */
export function useSaveChoice() {
  return useState(false);
}

export function SaveChoiceLine({
  checked,
  onToggle,
  label,
}: {
  checked: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onToggle}
      accessible={false}
      testID="payment-save-line"
      style={{ marginTop: 10 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Checkbox checked={checked} />
        <View style={{ marginLeft: 10 }}>
          <TextFira>{label}</TextFira>
        </View>
      </View>
    </TouchableOpacity>
  );
}
