/*
 * Draws one pressable row of the relay list and hands its own relay back on a press, so the parent
 * needs no index.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { light4Color, paddingMain } from '@/core/config/appConstants';
import type { RelayPoint } from '@/core/records/Relay';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';

interface RelayListRowProps {
  relay: RelayPoint;
  /**
   * memo compares props by identity, so a parent that passes a new function at each render makes
   * the rows render again.
   */
  onPress: (relay: RelayPoint) => void;
}

/** One relay point of the list: name, address, city and post code; a press shows it on the map. */
export const RelayListRow = memo(function RelayListRow({ relay, onPress }: RelayListRowProps) {
  // The relay's id ends the test id: 024582 gives relay-row-024582.
  return (
    <Touchable
      style={styles.row}
      onPress={() => onPress(relay)}
      accessibilityRole="button"
      accessibilityLabel={relay.getName()}
      testID={`relay-row-${String(relay.getId())}`}
    >
      <BaseText fontWeight="Bold">{relay.getName()}</BaseText>
      <BaseText>{relay.getAddress()}</BaseText>
      <BaseText>{relay.getCity()}</BaseText>
      <BaseText>{relay.getPostCode()}</BaseText>
    </Touchable>
  );
});

const styles = StyleSheet.create({ row: { backgroundColor: light4Color, padding: paddingMain } });
