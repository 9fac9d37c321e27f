/*
 * Draws a row of equal segments, one of them filled, as a single-choice switch. The choice belongs
 * to the parent: a press reports the segment's index, and the fill moves once `activeIndex` comes
 * back changed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { ContainerRow } from '@/ui/layouts/ContainerRow';
import { colors } from '@/ui/tokens/colors';

export interface ItemSwitchProps {
  /**
   * Left out or empty, the row has no segments.
   */
  items?: readonly string[];
  /**
   * An index outside the list, such as -1, leaves every segment unfilled.
   */
  activeIndex?: number;
  /**
   * Also called when the segment already active is pressed.
   */
  onChange?: (index: number) => void;
}

// Neighbours share one border line: each segment has none on its right but the last.
const styles = StyleSheet.create({
  segment: {
    flex: 1,
    padding: 12,
    alignItems: 'center',
    backgroundColor: colors.mono_white,
    borderColor: colors.primary,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 0,
  },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderRightWidth: 1 },
  active: { backgroundColor: colors.primary },
});

export const ItemSwitch = memo(function ItemSwitch({
  items = [],
  activeIndex = 0,
  onChange,
}: ItemSwitchProps) {
  return (
    <ContainerRow>
      {items.map((item, index) => {
        // Of three items, index 0 rounds the left corners, 1 none, and 2 the right ones; a lone
        // item is both first and last.
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            // Positions are the identity here: the same text may appear twice.
            key={index}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === items.length - 1 && styles.last,
              active && styles.active,
            ]}
            onPress={() => onChange?.(index)}
            accessibilityRole="tab"
            {...accessibleState({ selected: active })}
          >
            <TextFira color={active ? 'mono_white' : 'primary'} isBold={active}>
              {item}
            </TextFira>
          </TouchableOpacity>
        );
      })}
    </ContainerRow>
  );
});
