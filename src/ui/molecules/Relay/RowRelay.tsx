/*
 * Lays out a relay point as a bordered, pressable row with a radio, a logo and an address, plus
 * details for the selected one. The parent owns the selection: `selected` drives the radio, the
 * border colour, the details and whether the row reacts to presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/ui/atoms/Image/Image';
import { Radio } from '@/ui/atoms/Radio/Radio';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { withShowIf } from '@/ui/molecules/Address/withShowIf';
import { colors } from '@/ui/tokens/colors';

export interface RowRelayProps {
  selected?: boolean;
  logoUrl: string;
  address: string;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * The 25-wide spacer before the address matches the left margin of the details, so both start on
 * the same vertical line. Change the two together.
 */
function RowRelayHeader({
  selected,
  logoUrl,
  address,
}: Pick<RowRelayProps, 'selected' | 'logoUrl' | 'address'>) {
  return (
    <View>
      <View style={styles.line}>
        <Radio checked={selected} />
        <View style={{ width: 10 }} />
        <Image uri={logoUrl} height={20} />
      </View>
      <View style={[styles.line, { marginTop: 10 }]}>
        <View style={{ width: 25 }} />
        <View style={{ flex: 1 }}>
          <TextFira isBold fontSize="medium">
            {address}
          </TextFira>
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper adds the `showIf` prop, through which RowRelay ties the details to the selection.
 */
const RowRelayDetails = withShowIf(function RowRelayDetails({
  children,
}: {
  children?: ReactNode;
}) {
  return <View style={{ marginLeft: 25, marginTop: 10 }}>{children}</View>;
});

/** One relay point; the selected one shows its details. */
export function RowRelay({ selected = false, logoUrl, address, onPress, children }: RowRelayProps) {
  // A selected row is disabled, so pressing it again does not call onPress. The border keeps its
  // width in both states and only changes colour, so selecting does not shift the frame.
  return (
    <TouchableOpacity
      disabled={selected}
      onPress={() => onPress?.()}
      accessible={false}
      testID="row-relay"
      style={[styles.frame, { borderColor: selected ? colors.primary : colors.grey_lighter }]}
    >
      <RowRelayHeader selected={selected} logoUrl={logoUrl} address={address} />
      <RowRelayDetails showIf={selected}>{children}</RowRelayDetails>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
