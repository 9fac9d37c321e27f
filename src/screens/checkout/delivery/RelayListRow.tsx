import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { light4Color, paddingMain } from '@/core/config/appConstants';
import type { RelayPoint } from '@/core/records/Relay';
import { BaseText } from '@/widgets/texts/BaseText';

/** One relay point of the list: name, address, city and post code. */
export const RelayListRow = memo(function RelayListRow({ relay }: { relay: RelayPoint }) {
  return (
    <View style={styles.row}>
      <BaseText fontWeight="Bold">{relay.getName()}</BaseText>
      <BaseText>{relay.getAddress()}</BaseText>
      <BaseText>{relay.getCity()}</BaseText>
      <BaseText>{relay.getPostCode()}</BaseText>
    </View>
  );
});

const styles = StyleSheet.create({ row: { backgroundColor: light4Color, padding: paddingMain } });
