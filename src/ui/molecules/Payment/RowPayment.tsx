/*
 * Lays out a payment method as a radio, an icon and a title, with optional children beneath the
 * title. Selection belongs to the parent: a press only calls onPress, and the radio follows
 * `selected` on the next render.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { Radio } from '@/ui/atoms/Radio/Radio';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import type { IconName } from '@/ui/tokens/icons';

import { paymentCard } from './paymentCard';

export interface RowPaymentProps {
  icon?: IconName;
  title: string;
  selected?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** A payment method to choose; the border stays the same when it is chosen. */
export function RowPayment({ icon, title, selected = false, onPress, children }: RowPaymentProps) {
  // The whole card takes the press, but accessible={false} keeps it from merging its contents into
  // one accessibility element, so the radio stays separately reachable.
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      accessible={false}
      style={paymentCard.card}
      testID="row-payment"
    >
      <View style={{ flexDirection: 'row' }}>
        <Radio checked={selected} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Icon name={icon} style={{ marginHorizontal: 10 }} />
            <TextFira isBold>{title}</TextFira>
          </View>
          <View style={{ paddingLeft: 10 }}>{children}</View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
