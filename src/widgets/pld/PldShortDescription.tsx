/*
 * Lists short texts with a tick before each, or draws nothing when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { paddingXSmall } from '@/core/config/appConstants';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { PLD_PALETTE } from './PLD_PALETTE';

export interface PldShortDescriptionProps {
  available: boolean;
  active: boolean;
  short_desc?: readonly string[] | null;
}

/** The guarantee's selling points, ticked while it is in the cart. */
export function PldShortDescription({ available, active, short_desc }: PldShortDescriptionProps) {
  // Covers null, undefined and an empty list, so no empty box adds its top padding to the block.
  if (!short_desc || short_desc.length === 0) return null;
  // Tick and text are coloured independently: an available offer that is switched off has pale
  // ticks beside dark text.
  const tick = active ? PLD_PALETTE.icon.active : PLD_PALETTE.icon.inactive;
  const colour = available ? PLD_PALETTE.dark : PLD_PALETTE.grey;
  return (
    <View style={styles.list}>
      {short_desc.map((entry, index) => (
        <View key={`${index}-${entry}`} style={styles.row}>
          <Icon name="check-mark" size={12} color={tick} />
          <BaseText style={[styles.text, { color: colour }]}>{entry}</BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink lets a long entry wrap beside its tick instead of running out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: paddingXSmall },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: paddingXSmall },
  text: { fontSize: 12, marginLeft: paddingXSmall, flexShrink: 1 },
});
